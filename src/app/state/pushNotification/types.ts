export type PushNotificationState = { token: string | null }

/** Body of the device registration calls (snake case on the wire). */
export type DeviceRegistration = { deviceToken: string | null; deviceType: 'ios' | 'android' }
