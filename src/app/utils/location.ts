// Device position, the permission constants and the geographic helpers. The permission flow,
// with its alert texts, is config/locationPermissions.ts.
import { Platform } from 'react-native'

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
