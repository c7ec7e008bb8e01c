import type { PlaceDetailsReply, PlacePrediction } from '@/state/address/services'
import type { DeliveryAddress } from '@/state/address/types'
import { ADDRESS_COMPONENT_TYPES, getAddressComponent } from '@/utils/location'

const asText = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined

/**
 * The address of a chosen prediction from its place details: coordinates as decimal texts,
 * the text the customer saw, and the street parts ("" when the place has none). A reply without
 * a result or without both coordinates gives none, so nothing half-known is chosen.
 */
export function placeToAddress(
  prediction: PlacePrediction,
  reply: PlaceDetailsReply | null | undefined,
): DeliveryAddress | null {
  const result = reply?.result
  const latitude = asText(result?.geometry?.location?.lat)
  const longitude = asText(result?.geometry?.location?.lng)
  if (!result || latitude === undefined || longitude === undefined) return null
  return {
    latitude,
    longitude,
    placeId: prediction.placeId,
    textAddress: prediction.description,
    streetNumber: getAddressComponent(result, ADDRESS_COMPONENT_TYPES.streetNumber),
    street: getAddressComponent(result, ADDRESS_COMPONENT_TYPES.street),
    postalCode: getAddressComponent(result, ADDRESS_COMPONENT_TYPES.postalCode),
  }
}

/** The predictions of an autocomplete reply that can be shown; none for anything else. */
export const shownPredictions = (reply: unknown): PlacePrediction[] => {
  const predictions = (reply as { predictions?: unknown } | null | undefined)?.predictions
  if (!Array.isArray(predictions)) return []
  return predictions.filter(
    (item): item is PlacePrediction =>
      typeof item?.placeId === 'string' &&
      item.placeId !== '' &&
      typeof item.description === 'string',
  )
}

/** Whether a typed text is worth a search: something besides blanks and punctuation. */
export const isSearchable = (text: string) => /[\p{L}\p{N}]/u.test(text)
