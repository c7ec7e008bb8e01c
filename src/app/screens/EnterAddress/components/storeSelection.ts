import type { DeliveryDetails } from '@/state/delivery/actions'
import type { DispatchMethod, Store } from '@/state/delivery/types'

/** What READY hands on: the store, the delivery form's values (none for pickup), the method. */
export type StoreSelection = {
  store: Store
  deliveryDetails?: DeliveryDetails | null
  dispatchMethod?: DispatchMethod | ''
}
