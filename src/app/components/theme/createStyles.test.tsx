/*
 * Checks that a maker from `createStyles` gives a sheet of fixed tokens without any store, and
 * gives a tenant-dependent sheet that is rebuilt only when the settings in the store change. The
 * themed case goes through a real hook render under a Redux provider, so a dispatched action
 * travels through the selectors and the maker before the new sheet comes out.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { settingsActionTypes } from '@/state/settings/actions'

import { makeTestStore } from '../../../../test/makeTestStore'
import { createStyles, useStyles } from './createStyles'
import { spacing } from './spacing'

const makeFixed = createStyles(theme => ({
  box: { padding: theme.spacing.m, backgroundColor: theme.palette.white },
}))
/**
 * The probe run of this factory notes the read of `brandPrimary`, then throws on
 * `theme.common.borderRadius` because `common` is undefined there; that throw is swallowed, so
 * `fixed` stays undefined.
 */
const makeThemed = createStyles(theme => ({
  title: { color: theme.brandPrimary, borderRadius: theme.common.borderRadius },
}))

/**
 * Hands back the store beside the hook result, so a test can dispatch to the same store the hook
 * reads.
 */
function renderStyles<T>(make: Parameters<typeof useStyles<T>>[0]) {
  const store = makeTestStore({ settings: { brandPrimary: '#00FF00', templateId: 1 } })
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  )
  return { store, ...renderHook(() => useStyles(make), { wrapper }) }
}

/**
 * The dispatch runs inside `act` so the redraw it causes is finished before the next assertion.
 */
const newSettings = (store: ReturnType<typeof makeTestStore>, brandPrimary: string) =>
  act(() => {
    store.dispatch({
      type: settingsActionTypes.GET_SETTINGS_SUCCESS,
      target: 'settings',
      payload: { brandPrimary, templateId: 1 },
    })
  })

describe('createStyles and useStyles', () => {
  it('builds a sheet of fixed tokens once, and reads it without the store', () => {
    expect(makeFixed.fixed).toEqual({ box: { padding: spacing.m, backgroundColor: '#FFF' } })
    // No store around it: a fixed sheet subscribes to nothing.
    expect(renderHook(() => useStyles(makeFixed)).result.current).toBe(makeFixed.fixed)
  })

  it('rebuilds a themed sheet only when the tenant look changes', () => {
    const { store, result, rerender } = renderStyles(makeThemed)
    const first = result.current
    expect(first.title.color).toBe('#00FF00')
    // A redraw without a store change meets the same theme record, which finds its sheet in the
    // maker's WeakMap.
    rerender({})
    expect(result.current).toBe(first)
    newSettings(store, '#123456')
    expect(result.current.title.color).toBe('#123456')
  })

  it('passes on a fault of a factory instead of taking it for a themed sheet', () => {
    expect(() =>
      createStyles(() => {
        // Thrown before any theme field is read, so it cannot pass for a tenant read, and
        // `createStyles` itself throws.
        throw new Error('broken factory')
      }),
    ).toThrow('broken factory')
  })
})
