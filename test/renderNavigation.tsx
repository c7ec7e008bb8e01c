import { act, render } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { NavigationRoot } from '@/navigation/NavigationRoot'
import { reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import type { makeTestStore } from './makeTestStore'

/** The app's navigators over `store`, as the app root draws them. */
export function renderNavigation(store: ReturnType<typeof makeTestStore>) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationRoot />
      </SafeAreaProvider>
    </Provider>,
  )
}

/** The navigators opened on `Home`, the start-up having passed; needs fake timers. */
export function renderHome(store: ReturnType<typeof makeTestStore>) {
  const view = renderNavigation(store)
  act(() => reset([{ name: ROUTES.Home }]))
  act(() => jest.runOnlyPendingTimers())
  return view
}
