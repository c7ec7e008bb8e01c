export type PushNotificationState = {
  token: string | null
  /** A tapped notification waits to open the active orders until the app can leave for them. */
  openPending: boolean
}

/** Body of the device registration calls (snake case on the wire). */
export type DeviceRegistration = { deviceToken: string | null; deviceType: 'ios' | 'android' }
