import { render } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { Provider } from 'react-redux'

import type { RootState } from '@/state/store'

import { makeTestStore } from './makeTestStore'

/** Renders `ui` inside the app's store (real reducers and middlewares). */
export function renderWithProviders(
  ui: ReactElement,
  {
    preloaded,
    store = makeTestStore({ preloaded }),
  }: {
    preloaded?: Partial<RootState>
    store?: ReturnType<typeof makeTestStore>
  } = {},
) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>) }
}
