import { render } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { NavigationRoot } from '@/navigation/NavigationRoot'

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
