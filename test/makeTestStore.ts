import { act, waitFor } from '@testing-library/react-native'
import { setImmediate } from 'node:timers'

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

/**
 * Lets React finish, inside act, the work it scheduled while a `waitFor` ran (the testing
 * library turns act off while it waits): a screen that went away runs its clean-up then. The
 * timer module's own hop, so a fake clock does not hold it.
 */
export const reactSettled = () =>
  act(() => new Promise<void>(resolve => setImmediate(() => setImmediate(resolve))))

/** Waits until the requests on their way have landed, so that none lands after the case. */
export async function whenSettled(
  store: ReturnType<typeof makeTestStore>,
  except?: readonly string[],
) {
  await waitFor(() => expect(requestsSettled(store, except)).toBe(true))
  await reactSettled()
}
