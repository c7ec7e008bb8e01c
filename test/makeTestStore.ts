import { waitFor } from '@testing-library/react-native'

import type { TenantSettings } from '@/state/settings/types'
import { makeStore, type RootState } from '@/state/store'

/** The settings slice after a successful load of `settings`. */
export const loadedSettings = (settings: Partial<TenantSettings>): RootState['settings'] => ({
  settings: settings as TenantSettings,
  settingsLoading: false,
  settingsError: null,
})

/**
 * A store with the app's real reducers and middlewares, optionally preloaded; `settings`
 * stands for tenant settings already loaded.
 */
export function makeTestStore({
  preloaded,
  settings,
}: { preloaded?: Partial<RootState>; settings?: Partial<TenantSettings> } = {}) {
  return makeStore(settings ? { ...preloaded, settings: loadedSettings(settings) } : preloaded)
}

/** Whether no request of any slice is on its way: no `…Loading` field but `except` is true. */
export const requestsSettled = (
  store: ReturnType<typeof makeTestStore>,
  except: readonly string[] = [],
) =>
  Object.values(store.getState()).every(slice =>
    Object.entries(slice as Record<string, unknown>).every(
      ([key, value]) => !key.endsWith('Loading') || value !== true || except.includes(key),
    ),
  )

/** Waits until the requests on their way have landed, so that none lands after the case. */
export const whenSettled = (store: ReturnType<typeof makeTestStore>, except?: readonly string[]) =>
  waitFor(() => expect(requestsSettled(store, except)).toBe(true))
