import { Linking } from 'react-native'

import type { Unsubscribe } from './pushMessaging'

/** The URL that launched the app, or null. */
export const getInitialUrl = (): Promise<string | null> => Linking.getInitialURL()

export function onUrl(listener: (url: string | null | undefined) => void): Unsubscribe {
  const subscription = Linking.addEventListener('url', event => listener(event.url))
  return () => subscription.remove()
}

/** Hands a link to the system, which opens it outside the app; a refused link is dropped. */
export const openExternalUrl = (url: string): Promise<void> =>
  Linking.openURL(url).catch(() => undefined)
