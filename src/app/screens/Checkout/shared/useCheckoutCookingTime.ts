import { cartSelector } from '@/state/cart/selectors'
import { selectScheduleOrderTime } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'

import { cookingTimeOf } from './deliveryInfoModel'

/** Hours the cart's made-to-order products take; null for a scheduled order. */
export function useCheckoutCookingTime(): number | null {
  const { cart } = useAppSelector(cartSelector)
  const scheduled = useAppSelector(selectScheduleOrderTime) !== null
  return cookingTimeOf(cart, scheduled)
}
