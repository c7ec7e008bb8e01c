/*
 * Sends the address requests: saved addresses go to the ordering platform through `api`, place
 * searches and geocoding to the maps service through its own client. The recent list never leaves
 * the device; it is read from and written to storage here, and the caller puts the returned list
 * into state.
 */
import { apiSetup } from '@/config/api/apiSetup'
import { api, googleMapsApi } from '@/config/api/clients'
import { GOOGLE_MAPS_API_KEY } from '@/config/env'
import {
  type AddressComponent,
  type GeocodeReply,
  GooglePlacesDetailsQuery,
  type PlaceResult,
} from '@/utils/location'

import { recentAddressesStorage } from './storage'
import type { DeliveryAddress, SavedAddress } from './types'

export const getAddresses = () => api.get<SavedAddress[]>('v1/addresses')

export const createAddress = (body: Omit<SavedAddress, 'id'>) =>
  api.post<SavedAddress>('v1/addresses', body)

/**
 * The id goes into the path, encoded as text, and also stays in the body.
 */
export const updateAddress = (body: SavedAddress) =>
  api.patch<SavedAddress>(`v1/addresses/${encodeURIComponent(String(body.id))}`, body)

export const deleteAddress = (id: SavedAddress['id']) =>
  api.delete(`v1/addresses/${encodeURIComponent(String(id))}`)

export const RECENT_ADDRESSES_LIMIT = 4

/**
 * Puts `address` first in the user key's recent list (unique by text, at most four) and
 * stores it; a null address leaves the list as it is. Returns the key's list.
 */
export async function updateRecentAddresses(
  address: DeliveryAddress | null,
  userKey: number | string,
): Promise<DeliveryAddress[]> {
  // The record of all users is read, changed and written back whole, so overlapping calls could
  // lose an entry; callers must run them one after another.
  const byUser = (await recentAddressesStorage.get()) ?? {}
  const key = String(userKey)
  const known = Array.isArray(byUser[key]) ? byUser[key] : []
  if (!address) return known
  const others = known.filter(entry => entry.textAddress !== address.textAddress)
  // From A, B, C, D, choosing C gives C, A, B, D, while a new E gives E, A, B, C and drops D.
  const list = [address, ...others].slice(0, RECENT_ADDRESSES_LIMIT)
  // Spreading the old record first keeps the lists of the other user keys.
  await recentAddressesStorage.set({ ...byUser, [key]: list })
  return list
}

// The maps client gets the key-case transforms before its first request.
const mapsApi = () => apiSetup(googleMapsApi)

export type PlacePrediction = {
  placeId: string
  description: string
  structuredFormatting?: { mainText?: string; secondaryText?: string }
}

type MapsStatus = { status?: string; errorMessage?: string }

export type AutocompleteReply = MapsStatus & { predictions?: PlacePrediction[] }
export type PlaceDetailsReply = MapsStatus & {
  result?: PlaceResult & { addressComponents?: AddressComponent[] }
}

export const getAddressByLocation = ({
  latitude,
  longitude,
}: {
  latitude: number | string
  longitude: number | string
}) =>
  mapsApi().get<GeocodeReply & MapsStatus>('geocode/json', {
    latlng: `${latitude},${longitude}`,
    key: GOOGLE_MAPS_API_KEY,
  })

export const getSuggestedAddress = ({ address }: { address: string }) =>
  mapsApi().get<AutocompleteReply>('place/autocomplete/json', {
    input: address,
    key: GOOGLE_MAPS_API_KEY,
  })

export const getDetailAddress = ({ placeId }: Pick<PlacePrediction, 'placeId'>) =>
  mapsApi().get<PlaceDetailsReply>('place/details/json', {
    placeId,
    key: GOOGLE_MAPS_API_KEY,
    ...GooglePlacesDetailsQuery,
  })
