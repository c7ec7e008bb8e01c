// The permission flow for location (both platforms) and app tracking (iOS), with the alert
// that leads a customer who blocked location to the settings.
import { Alert, Platform } from 'react-native'

import { locationDevice, type PermissionStatus } from '@/platform/location'
import { ignoreFault } from '@/platform/logger'
import { PERMISSION_STATUS, PERMISSIONS_TYPES, type PermissionType } from '@/utils/location'

import type { TranslationKey } from './i18n/keys'
import { translate } from './i18n/translate'

const BLOCKED_TEXTS: Record<PermissionType, Record<string, TranslationKey>> = {
  GEO: {
    title: 'Permissions:GEO_BLOCKED_TITLE',
    content: 'Permissions:GEO_BLOCKED_CONTENT',
    deny: 'Permissions:GEO_DENY',
    open: 'Permissions:GEO_OPEN_SETTINGS',
  },
  TRACKING: {
    title: 'Permissions:TRACKING_BLOCKED_TITLE',
    content: 'Permissions:TRACKING_BLOCKED_CONTENT',
    deny: 'Permissions:TRACKING_DENY',
    open: 'Permissions:TRACKING_OPEN_SETTINGS',
  },
}

function showBlockedAlert(type: PermissionType) {
  const texts = BLOCKED_TEXTS[type]
  Alert.alert(translate(texts.title!), translate(texts.content!), [
    { text: translate(texts.deny!), style: 'cancel' },
    { text: translate(texts.open!), onPress: () => void locationDevice.openSettings() },
  ])
}

/**
 * Granted runs the callback. Blocked shows the alert that leads to the settings, for location
 * only: tracking is never pressed on the customer. Unavailable shows nothing, since nothing can
 * change it. Any other status asks once and runs the callback when the answer is granted.
 */
export async function permissionDecision(
  status: PermissionStatus,
  type: PermissionType,
  ask: () => Promise<PermissionStatus>,
  onGranted?: () => void,
): Promise<void> {
  if (status === PERMISSION_STATUS.GRANTED) return onGranted?.()
  if (status === PERMISSION_STATUS.UNAVAILABLE) return
  if (status === PERMISSION_STATUS.BLOCKED) {
    if (type === PERMISSIONS_TYPES.GEO) showBlockedAlert(type)
    return
  }
  if ((await ask()) === PERMISSION_STATUS.GRANTED) onGranted?.()
}

/**
 * The while-in-use location permission on both platforms (fine location on Android): asking
 * for the always permission as well would leave a first while-in-use grant without effect.
 */
export function safeLocationRequest(onGranted?: () => void): Promise<void> {
  return locationDevice
    .checkLocation()
    .then(status =>
      permissionDecision(status, PERMISSIONS_TYPES.GEO, locationDevice.requestLocation, onGranted),
    )
    .catch(ignoreFault('asking for the location permission'))
}

/** App-tracking transparency, iOS only. */
export function trackDataRequest(onGranted?: () => void, os = Platform.OS): Promise<void> {
  if (os !== 'ios') return Promise.resolve()
  return locationDevice
    .checkTracking()
    .then(status =>
      permissionDecision(
        status,
        PERMISSIONS_TYPES.TRACKING,
        locationDevice.requestTracking,
        onGranted,
      ),
    )
    .catch(ignoreFault('asking for the tracking permission'))
}
