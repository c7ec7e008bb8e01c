import * as Notifications from 'expo-notifications'

export type Unsubscribe = () => void
export type OpenedNotification = { data: Record<string, unknown> }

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
  } catch {
    return null
  }
}

export function onTokenRefresh(listener: (token: string) => void): Unsubscribe {
  const subscription = Notifications.addPushTokenListener(token => {
    if (typeof token.data === 'string') listener(token.data)
  })
  return () => subscription.remove()
}

/** Called when the customer taps a notification while the app is running. */
export function onNotificationOpened(listener: (notification: OpenedNotification) => void) {
  const subscription = Notifications.addNotificationResponseReceivedListener(response => {
    listener({ data: response.notification.request.content.data ?? {} })
  })
  return () => subscription.remove()
}
