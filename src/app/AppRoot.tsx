// Loaded first: the gesture facility, then the texts, so every lookup works from the start.
import { Provider as AtomProvider } from 'jotai'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { stateStore } from '@/state/store'

import { App } from './App'

import 'react-native-gesture-handler'
import '@/config/i18n/setup'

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
