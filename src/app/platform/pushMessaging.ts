import * as Notifications from 'expo-notifications'

import { logFault, orElse } from './logger'

export type Unsubscribe = () => void
export type OpenedNotification = { data: Record<string, unknown> }

export type PushConfiguration = { senderId: string; requestPermissions: boolean }

let launchResponseId: string | null | undefined

/**
 * Configures notifications once. The sender id is carried by the native push set-up of the
 * build; it is taken here so the configuration reads as one record.
 */
export async function configure({ requestPermissions }: PushConfiguration): Promise<void> {
  // The notification that launched the app opens no order screen: remember it to skip it.
  const launch = await Notifications.getLastNotificationResponseAsync().catch(
    orElse(null, 'reading the launching notification'),
  )
  launchResponseId = launch?.notification.request.identifier ?? null
  if (requestPermissions) {
    await requestPermission().catch(orElse(false, 'asking for notification permission'))
  }
}

/** Asks for alert, badge and sound permission; true when granted. */
export async function requestPermission(): Promise<boolean> {
  const { granted } = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  })
  return granted
}

/** The device's push token, or null when the service gives none. */
export async function getToken(): Promise<string | null> {
  try {
    const token = await Notifications.getDevicePushTokenAsync()
    return typeof token.data === 'string' ? token.data : null
  } catch (error) {
    logFault('reading the device push token', error)
    return null
  }
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener(token => {
    if (typeof token.data === 'string') listener(token.data)
  })
  return () => subscription.remove()
}

/** Called when a tapped notification brings the app back from the background. */
export function onNotificationOpened(listener: (notification: OpenedNotification) => void) {
  const subscription = Notifications.addNotificationResponseReceivedListener(response => {
    if (response.notification.request.identifier === launchResponseId) return
    listener({ data: response.notification.request.content.data ?? {} })
  })
  return () => subscription.remove()
}
