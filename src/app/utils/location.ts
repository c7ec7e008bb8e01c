// Device position, the location and tracking permissions, and the geographic helpers.
import { Alert, Platform } from 'react-native'

import type { TranslationKey } from '@/config/i18n/keys'
import { translate } from '@/config/i18n/translate'
import { locationDevice, type PermissionStatus } from '@/platform/location'
import { ignoreFault } from '@/platform/logger'

export const PERMISSION_STATUS = {
  GRANTED: 'granted',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionStatus>

export const PERMISSIONS_TYPES = { TRACKING: 'TRACKING', GEO: 'GEO' } as const

export type PermissionType = (typeof PERMISSIONS_TYPES)[keyof typeof PERMISSIONS_TYPES]

export const currentPositionConfig = {
  enableHighAccuracy: Platform.OS === 'ios',
  timeout: 20000,
}

export const GRADES = 360
export const EARTH_AVERAGE_RADIUS = 6371
/** km; a device farther than this from the active address raises the far-away modal. */
export const ACTIVE_ADDRESS_DISTANCE_LIMIT = 1
/** Whether this scheme opens tells that the maps app is installed (iOS). */
export const IOS_GOOGLE_SCHEMA = 'comgooglemapsurl:'
export const STREET_NUMBER = 'street_number'
export const STREET_TYPES = ['street_address', 'route']
export const POSTAL_CODE_TYPES = ['postal_code']
export const ADDRESS_COMPONENT_TYPES = {
  streetNumber: [STREET_NUMBER],
  street: STREET_TYPES,
  postalCode: POSTAL_CODE_TYPES,
}
export const GooglePlacesDetailsQuery = { fields: 'geometry,formatted_address,address_components' }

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

/** One position fix; a failed or timed-out fix calls nothing. */
export function getCurrentPosition(onPosition: (latitude: number, longitude: number) => void) {
  return locationDevice
    .getPosition(currentPositionConfig)
    .then(({ latitude, longitude }) => onPosition(latitude, longitude))
    .catch(ignoreFault('reading the device position'))
}

export type Point = { lat: number; lng: number }

const toRadians = (degrees: number) => (degrees * Math.PI) / (GRADES / 2)

/** Great-circle distance in km (haversine); not a number when a coordinate is not one. */
export function getDistance(from: Point, to: Point): number {
  const dLat = toRadians(from.lat - to.lat)
  const dLng = toRadians(from.lng - to.lng)
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(to.lat)) * Math.cos(toRadians(from.lat)) * Math.sin(dLng / 2) ** 2
  return EARTH_AVERAGE_RADIUS * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

/** A decimal number from a coordinate given as number or text; NaN for anything else. */
export const parseCoordinate = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim()
      ? Number(value)
      : NaN

export type AddressComponent = { longName?: string; shortName?: string; types?: string[] }

const shortNameAt = (components: AddressComponent[] | null | undefined, index: number) =>
  (Array.isArray(components) ? components[index]?.shortName : undefined)?.trim() ?? ''

/**
 * "<street> <number>, <area>" from the first three components (number, street, area), built
 * from the parts that are there, so a short reply gives no stray blank or comma.
 */
export function formattedAddress(components: AddressComponent[] | null | undefined) {
  const streetNumber = shortNameAt(components, 0)
  const street = [shortNameAt(components, 1), streetNumber].filter(Boolean).join(' ')
  const address = [street, shortNameAt(components, 2)].filter(Boolean).join(', ')
  return { address, streetNumber }
}

export const normalizeAddress = formattedAddress

/** The text before the first comma; "" for no text. */
export const formatShortAddress = (text?: string | null) => (text ?? '').split(',')[0]!.trim()

export type PlaceResult = {
  geometry?: { location?: { lat?: number; lng?: number } }
  addressComponents?: AddressComponent[]
  formattedAddress?: string
}

/** The long name of the first component of the first type (in order) that any component has. */
export function getAddressComponent(place: PlaceResult | null | undefined, types: string[]) {
  const components = place?.addressComponents ?? []
  for (const type of types) {
    const found = components.find(component => component.types?.includes(type))
    if (found) return found.longName ?? ''
  }
  return ''
}

export type GeocodeReply = {
  status?: string
  results?: { addressComponents?: AddressComponent[] }[]
}

/** Text and street number of a reverse-geocoding reply's first result. */
export const normalizeAddressResponse = (reply: GeocodeReply | null | undefined) =>
  normalizeAddress(reply?.results?.[0]?.addressComponents)

type Place = { latitude?: unknown; longitude?: unknown }

const coordinates = ({ latitude, longitude }: Place) =>
  `${encodeURIComponent(String(latitude ?? ''))},${encodeURIComponent(String(longitude ?? ''))}`

export const buildGoogleMapsFromToUrl = (place: Place) =>
  `https://maps.google.com/?q=${coordinates(place)}`

/** Directions from wherever the device is to the place. */
export const buildAppleMapsFromToUrl = (place: Place) =>
  `http://maps.apple.com/maps?saddr=&daddr=${coordinates(place)}`
