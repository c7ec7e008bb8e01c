// The gesture facility first, then the texts (so every lookup works from the first screen on),
// then the store and the app.
import 'react-native-gesture-handler'
import '@/config/i18n/setup'

import { Provider as AtomProvider } from 'jotai'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { stateStore } from '@/state/store'

import { App } from './App'

/** The providers every screen relies on, from the outside in, around the app. */
export function AppRoot() {
  return (
    <AtomProvider>
      <Provider store={stateStore}>
        <SafeAreaProvider>
          <App />
        </SafeAreaProvider>
      </Provider>
    </AtomProvider>
  )
}
