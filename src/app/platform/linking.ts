import { Linking } from 'react-native'

import type { Unsubscribe } from './pushMessaging'

/** The URL that launched the app, or null. */
export const getInitialUrl = (): Promise<string | null> => Linking.getInitialURL()

export function onUrl(listener: (url: string | null | undefined) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', event => listener(event.url))
  return () => subscription.remove()
}

/** Opens `url` outside the app (the system browser); false when it could not be opened. */
export const openURL = (url: string): Promise<boolean> =>
  Linking.openURL(url).then(
    () => true,
    () => false,
  )

/** Whether the system can open `url` (for a scheme: whether an app for it is there). */
export const canOpenUrl = (url: string): Promise<boolean> => Linking.canOpenURL(url)
