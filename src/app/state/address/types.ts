import { withRequestFields } from '@/state/request/sliceState'

/** Numbers from the device position, decimal texts from place details; parse before any maths. */
export type Coordinate = number | string

/**
 * An address used as active, recent or saved address. Which fields are set depends on where it
 * came from (search, device position, a store's location, a saved address, delivery details).
 */
export type DeliveryAddress = {
  latitude?: Coordinate
  longitude?: Coordinate
  textAddress: string
  placeId?: string
  street?: string
  streetNumber?: string
  postalCode?: string
  /** Only on an address taken from the device position: the text before the first comma. */
  address?: string
  apartmentDetails?: string
  dispatchNote?: string
}

export type AddressKind = 'home' | 'work' | 'couple' | 'other'

/** A signed-in user's address kept on the platform. */
export type SavedAddress = DeliveryAddress & { id: number | string; kind: AddressKind }

/** The device position with its reverse-geocoded text. */
export type CurrentLocation = {
  streetNumber: string
  address: string
  latitude: number
  longitude: number
  textAddress: string
}

/** The slice's initial record; the request pair of the current location and of a deletion
 * appear with their first request (a deletion is never marked loading; it appears when one fails). */
export const initialAddressState = withRequestFields(
  {
    activeAddress: null as DeliveryAddress | null,
    addresses: [] as SavedAddress[],
    recentAddresses: [] as DeliveryAddress[],
    currentLocation: null as CurrentLocation | null,
  },
  { late: ['currentLocation', 'removeAddress'] },
)

export type AddressState = typeof initialAddressState
