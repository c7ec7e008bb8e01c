import { type ImageSourcePropType } from 'react-native'

import { images } from '@/assets/images'
import type { DeliveryAddress } from '@/state/address/types'
import type { DispatchMethod, Store } from '@/state/delivery/types'

const DELIVERY: DispatchMethod = 'store_delivery'

type ChipInput = {
  activeAddress: DeliveryAddress | null
  dispatchMethod: DispatchMethod | ''
  selectedStore: Store | null
}

export type MenuDeliveryChip = {
  icon: ImageSourcePropType
  /** Empty when there is nothing to name yet. */
  title: string
  form: 'future' | 'actual'
}

/**
 * What the Menu header shows: delivery names the address, pickup (and no method yet) the store.
 * Choosing a time needs an active address even for pickup.
 */
export function menuDeliveryChip({
  activeAddress,
  dispatchMethod,
  selectedStore,
}: ChipInput): MenuDeliveryChip {
  const isDelivery = dispatchMethod === DELIVERY
  const icon =
    dispatchMethod === ''
      ? images.ic_localization
      : isDelivery
        ? images.ic_delivery
        : images.ic_pickup
  const title = (isDelivery ? activeAddress?.textAddress : selectedStore?.name) ?? ''
  const form = selectedStore?.futureOrdersEnabled === true && activeAddress ? 'future' : 'actual'
  return { icon, title, form }
}
