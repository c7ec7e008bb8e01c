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
