import type { AddressKind, DeliveryAddress, SavedAddress } from '@/state/address/types'
import { ADDRESS_TYPES } from '@/state/delivery/constants'

export type SavedAddressValues = {
  apartmentDetails: string
  dispatchNote?: string
  kind: AddressKind | ''
}

/** The kinds in the order their buttons show. */
export const KINDS: AddressKind[] = Object.values(ADDRESS_TYPES)

const kindOf = (address: DeliveryAddress | null | undefined): string | undefined =>
  (address as Partial<SavedAddress> | null | undefined)?.kind

/** A kind that another saved address has cannot be chosen; the edited address keeps its own. */
export const isKindDisabled = (
  kind: AddressKind,
  usedKinds: readonly string[],
  selectedAddress: DeliveryAddress | null | undefined,
) => usedKinds.includes(kind) && kind !== kindOf(selectedAddress)

/**
 * The fields' starting values, read once when the form shows. The note's is read here too, not
 * when its field opens: the selection may have been replaced by then (a current location, a
 * searched place) and an empty note saved over the kept one would erase it.
 */
export const initialSavedAddressValues = (
  address: DeliveryAddress | null | undefined,
): SavedAddressValues => ({
  apartmentDetails: address?.apartmentDetails ?? '',
  dispatchNote: address?.dispatchNote ?? '',
  kind: (kindOf(address) as AddressKind | undefined) ?? '',
})

/**
 * The create body: the location from the selected address, the rest from the form. The note
 * goes only when its field was ever opened, so an untouched note is left as the platform has it.
 */
export function savedAddressBody(
  address: DeliveryAddress,
  values: SavedAddressValues,
  noteOpened: boolean,
): Omit<SavedAddress, 'id'> {
  return {
    kind: values.kind as AddressKind,
    latitude: address.latitude,
    longitude: address.longitude,
    apartmentDetails: values.apartmentDetails,
    ...(noteOpened && { dispatchNote: values.dispatchNote ?? '' }),
    textAddress: address.textAddress,
    placeId: address.placeId ?? '',
    street: address.street ?? '',
    streetNumber: address.streetNumber ?? '',
    postalCode: address.postalCode ?? '',
  }
}
