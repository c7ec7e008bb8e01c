import type { TranslationKey } from '@/config/i18n/keys'
import { ROUTES } from '@/navigation/routes'
import type { DeliveryAddress } from '@/state/address/types'

export type EnterAddressRoute =
  | typeof ROUTES.EnterAddress
  | typeof ROUTES.CheckoutEnterAddress
  | typeof ROUTES.ProfileEnterAddress

export type EnterAddressParams = {
  address?: DeliveryAddress
  isFarAway?: boolean
  edit?: boolean
  idEditing?: number | string
}

export type EnterAddressMode = {
  titleKey: TranslationKey
  /** The cart stack's header row, or the sheet's grab bar. */
  header: 'checkout' | 'grabBar'
  /** The delivery and pickup choice, or the saved-address form. */
  body: 'dispatch' | 'savedAddress'
  /** Whether choosing an address looks up its stores and READY changes the store. */
  ordering: boolean
}

/** What the screen draws under each of its routes. */
export function enterAddressMode(
  route: EnterAddressRoute,
  params?: EnterAddressParams,
): EnterAddressMode {
  if (route === ROUTES.ProfileEnterAddress) {
    return {
      titleKey: params?.edit ? 'Addresses:MODIFY_ADDRESS_TITLE' : 'Addresses:ENTER_ADDRESS_TITLE',
      header: 'grabBar',
      body: 'savedAddress',
      ordering: false,
    }
  }
  return {
    titleKey: 'EnterAddress:ENTER_ADDRESS_TITLE',
    header: route === ROUTES.CheckoutEnterAddress ? 'checkout' : 'grabBar',
    body: 'dispatch',
    ordering: true,
  }
}

/** The route's address when it has parameters (none for the profile's add), else the active one. */
export const initialAddress = (
  params: EnterAddressParams | undefined,
  activeAddress: DeliveryAddress | null,
): DeliveryAddress | null => (params ? (params.address ?? null) : activeAddress)
