import { Linking, Platform } from 'react-native'
import * as Location from 'expo-location'
import * as Tracking from 'expo-tracking-transparency'

import { withTimeout } from './withTimeout'

/** "denied" may still be asked; "blocked" may no longer be; "unavailable": not on this device. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable'

export type Position = { latitude: number; longitude: number }

export type PositionOptions = { enableHighAccuracy: boolean; timeout: number }

/** The device position and the location and tracking permissions, as the app uses them. */
export type LocationDevice = {
  /** The while-in-use location permission (fine location on Android). */
  checkLocation(): Promise<PermissionStatus>
  requestLocation(): Promise<PermissionStatus>
  checkTracking(): Promise<PermissionStatus>
  requestTracking(): Promise<PermissionStatus>
  /** One fix; rejects on failure or once `timeout` ms have passed. */
  getPosition(options: PositionOptions): Promise<Position>
  openSettings(): Promise<void>
}

type Response = { status: string; granted: boolean; canAskAgain: boolean }

function statusOf(response: Response): PermissionStatus {
  if (response.granted) return 'granted'
  return response.canAskAgain ? 'denied' : 'blocked'
}

// A permission the device cannot give at all (no tracking facility, no location service).
const safely = (read: () => Promise<Response>) =>
  read().then(statusOf, () => 'unavailable' as const)

const trackingAvailable = () => Platform.OS === 'ios' && Tracking.isAvailable()

export const locationDevice: LocationDevice = {
  checkLocation: () => safely(Location.getForegroundPermissionsAsync),
  requestLocation: () => safely(Location.requestForegroundPermissionsAsync),
  checkTracking: () =>
    trackingAvailable()
      ? safely(Tracking.getTrackingPermissionsAsync)
      : Promise.resolve('unavailable'),
  requestTracking: () =>
    trackingAvailable()
      ? safely(Tracking.requestTrackingPermissionsAsync)
      : Promise.resolve('unavailable'),
  getPosition: ({ enableHighAccuracy, timeout }) =>
    withTimeout(
      Location.getCurrentPositionAsync({
        accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeout,
      'position timed out',
    ).then(({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude })),
  openSettings: () => Linking.openSettings(),
}
