/*
 * Checks which font faces the browser hook asks for under given settings. A replaced global
 * FontFace records each construction in one shared list, which the cases then read. The list is
 * emptied before each case, but the hook module's cache of families lives on, so a family named
 * twice would record nothing the second time.
 */
import { renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { makeTestStore } from '../../../../test/makeTestStore'
import { TEMPLATES } from './templates'
import { COMFORTAA, MULISH, POPPINS } from './typography'
import { useAppFonts } from './useAppFonts.web'

type Face = { family: string; weight: string; load: () => Promise<void> }
const faces: Face[] = []

beforeAll(() => {
  // Early enough although the hook is already imported: its module touches FontFace and document
  // only when a family is loaded.
  Object.assign(globalThis, {
    // Not an arrow function, since the code calls it with `new`; the object it returns takes the
    // place of the new instance.
    FontFace: function (family: string, _source: string, { weight }: { weight: string }) {
      const face = { family, weight, load: () => Promise.resolve() }
      faces.push(face)
      return face
    },
    document: { fonts: { add: () => undefined } },
  })
})
beforeEach(() => {
  faces.length = 0
})

function renderFonts(store: ReturnType<typeof makeTestStore>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  return renderHook(() => useAppFonts(), { wrapper })
}

describe('useAppFonts (browser)', () => {
  // Each template's family is loaded once per page, so each case names a family not yet seen.
  it.each([
    {
      name: 'the sushi template',
      store: () => makeTestStore({ settings: { templateId: TEMPLATES.SUSHI } }),
      family: POPPINS,
    },
    {
      name: 'failed settings',
      // Settings that failed, unlike settings still on their way, must yield a family, or the hook
      // would never turn true.
      store: () =>
        makeTestStore({
          preloaded: {
            settings: {
              settings: {},
              settingsLoading: false,
              settingsError: { message: 'x' },
            } as never,
          },
        }),
      family: MULISH,
    },
    {
      name: 'the burgers template',
      store: () => makeTestStore({ settings: { templateId: TEMPLATES.BURGERS } }),
      family: COMFORTAA,
    },
  ])('loads only the four faces of the family for $name', async ({ store, family }) => {
    const { result } = renderFonts(store())
    await waitFor(() => expect(result.current).toBe(true))
    expect(faces.map(face => face.family)).toEqual([family, family, family, family])
    // Sorted because the order of the faces in the table is not part of the rule.
    expect(faces.map(face => face.weight).sort()).toEqual(['300', '400', '600', '700'])
  })

  it('loads nothing and stays not ready while the settings are on their way', async () => {
    const { result } = renderFonts(makeTestStore())
    // Gives the effect and its promises time to run, so the false below is more than the first
    // render's value.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(result.current).toBe(false)
    expect(faces).toEqual([])
  })
})
