import { useAppSelector } from '@/state/hooks'

import type { PaymentMethodEntry } from './constants'
import { subscriptionMethodOf } from './selectors'

/** The selected store's card-on-file method, or undefined when it has none. */
export function useSubscriptionMethod(): { subscriptionMethodSelected?: PaymentMethodEntry } {
  const names = useAppSelector(state => state.delivery.selectedStore?.paymentMethods)
  return { subscriptionMethodSelected: subscriptionMethodOf(names) }
}
