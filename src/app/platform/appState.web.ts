/*
 * Keeps app state listeners in a module-wide set that the driver calls by hand; adding the same
 * function twice keeps one entry, so one unsubscribe removes it.
 */
import type { AppStateStatus } from 'react-native'

import type { Unsubscribe } from './pushMessaging'

export type { AppStateStatus } from 'react-native'

// Tests move the app between "active", "inactive" and "background" by hand.
const listeners = new Set<(state: AppStateStatus) => void>()

export function onAppStateChange(listener: (state: AppStateStatus) => void): Unsubscribe {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export const appStateDriver = {
  change: (state: AppStateStatus) => listeners.forEach(listener => listener(state)),
  listenerCount: () => listeners.size,
}
