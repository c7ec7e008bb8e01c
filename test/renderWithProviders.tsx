import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import type { TenantSettings } from '@/state/settings/types'
import type { RootState } from '@/state/store'

import { makeTestStore } from './makeTestStore'

/**
 * Renders `ui` inside the app's store (real reducers and middlewares); `settings` stands for
 * tenant settings already loaded.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloaded,
    settings,
    store = makeTestStore({ preloaded, settings }),
  }: {
    preloaded?: Partial<RootState>
    settings?: Partial<TenantSettings>
    store?: ReturnType<typeof makeTestStore>
  } = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) }
}
