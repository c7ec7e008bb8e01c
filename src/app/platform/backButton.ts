import { BackHandler } from 'react-native'

import type { Unsubscribe } from './pushMessaging'

/**
 * Hears the phone's back button before the navigation does (the latest listener is asked
 * first): `handler` gives true when it has dealt with the press, and the navigation is not told.
 */
export function onBackButton(handler: () => boolean): Unsubscribe {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
  return () => subscription.remove()
}
