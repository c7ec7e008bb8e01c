/*
 * Passes React Native's app state changes to a listener and returns a function that ends the
 * subscription.
 */
import { AppState, type AppStateStatus } from 'react-native'

import type { Unsubscribe } from './pushMessaging'

export type { AppStateStatus } from 'react-native'

export function onAppStateChange(listener: (state: AppStateStatus) => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', listener)
  return () => subscription.remove()
}
