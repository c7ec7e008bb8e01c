/*
 * Keeps a push service's state in the module: the app subscribes and reads its token through the
 * exported functions, while the driver at the end changes that token or calls the subscribed
 * listeners directly. Token and recorded configurations last until the module is loaded anew.
 */
import type { OpenedNotification, PushConfiguration, Unsubscribe } from './pushMessaging'

export type { OpenedNotification, PushConfiguration, Unsubscribe } from './pushMessaging'

// The browser has no push service here: tests hand the app a token, refreshes and taps.
let currentToken: string | null = null
/**
 * A set holds the same function once, so a listener added twice is called once and its first
 * unsubscribe removes it.
 */
const refreshListeners = new Set<(token: string) => void>()
const openedListeners = new Set<(notification: OpenedNotification) => void>()

const configurations: PushConfiguration[] = []

export async function configure(configuration: PushConfiguration): Promise<void> {
  configurations.push(configuration)
}

export const requestPermission = async () => true
export const getToken = async () => currentToken

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  refreshListeners.add(listener)
  return () => refreshListeners.delete(listener)
}

export function onNotificationOpened(
  listener: (notification: OpenedNotification) => void,
): Unsubscribe {
  openedListeners.add(listener)
  return () => openedListeners.delete(listener)
}

export const pushMessagingDriver = {
  setToken: (token: string | null) => {
    currentToken = token
  },
  // The token is stored before the listeners run, so one that calls `getToken` gets the new value.
  // `setToken` changes it without telling anyone.
  refreshToken: (token: string) => {
    currentToken = token
    refreshListeners.forEach(listener => listener(token))
  },
  tapNotification: (data: Record<string, unknown> = {}) =>
    openedListeners.forEach(listener => listener({ data })),
  listenerCount: () => refreshListeners.size + openedListeners.size,
  configurations: () => configurations.length,
}
