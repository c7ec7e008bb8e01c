/*
 * Renders the hook inside a store with known brand colours and checks which colour each kind of
 * key resolves to. The last case dispatches new settings into that same store to show that a
 * mounted hook follows them.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { settingsActionTypes } from '@/state/settings/actions'

import { makeTestStore } from '../../../../test/makeTestStore'
import type { ColorKey } from './palette'
import { useColor } from './useColor'

/**
 * The second colour ends in an alpha pair: 19 in hex is 25 of 255, about 10 % opaque.
 */
const BRAND = { brandPrimary: '#00FF00', brandSecondary: '#00FF0019' }

function renderColor(key: ColorKey | undefined) {
  const store = makeTestStore({ settings: BRAND })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  // The store is handed back so that a case can dispatch to the one the hook reads.
  return { store, ...renderHook(() => useColor(key), { wrapper }) }
}

describe('useColor', () => {
  it.each([
    { name: 'no key gives the main brand colour', key: undefined, color: '#00FF00' },
    { name: 'an empty key gives the main brand colour', key: '', color: '#00FF00' },
    { name: '"brandPrimary" gives the main brand colour', key: 'brandPrimary', color: '#00FF00' },
    {
      name: '"brandSecondary" gives the tinted second colour',
      key: 'brandSecondary',
      color: '#00FF0019',
    },
    { name: 'a palette key gives its value', key: 'white', color: '#FFF' },
    { name: 'a fixed red is not the tenant colour', key: 'roofTerracotta', color: '#A11A28' },
    { name: 'a key the palette lacks gives none', key: 'chartreuse', color: undefined },
    { name: 'an opacity is not a colour', key: 'backgroundOpacity', color: undefined },
  ])('$name', ({ key, color }) => {
    // The cast lets plain strings through to the run-time checks: a key the palette lacks and a
    // value that is not a string both end as undefined.
    expect(renderColor(key as ColorKey).result.current).toBe(color)
  })

  it('follows the brand colour when the settings arrive anew', () => {
    const { store, result } = renderColor(undefined)
    // `act` flushes the redraw the dispatch causes; without it `result.current` could still hold
    // the old colour.
    act(() => {
      store.dispatch({
        type: settingsActionTypes.GET_SETTINGS_SUCCESS,
        target: 'settings',
        payload: { brandPrimary: '#123456' },
      })
    })
    expect(result.current).toBe('#123456')
  })
})
