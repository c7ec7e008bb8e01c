import { createReducer, readValue, requestHandlers, setValue } from '@/state/request/reducer'

import { cartActionTypes } from './actions'
import { type CartState, initialCartState } from './types'

export const cartReducer = createReducer<CartState>(initialCartState, {
  ...requestHandlers<CartState>(cartActionTypes),
  [cartActionTypes.SET_CURRENT_PRODUCT]: readValue(),
  [cartActionTypes.SET_SUMMARY]: readValue(),
  [cartActionTypes.SET_CART]: readValue(),
  [cartActionTypes.SET_SHOW_UPSELLING]: readValue(),
  [cartActionTypes.SET_COUPON]: readValue(),
  [cartActionTypes.SET_RESTORE_PENDING]: readValue(),
  // Clearing is all it does, whatever the action carries (its target is `couponError`).
  [cartActionTypes.SET_COUPON_ERROR]: setValue(null),
  // The gift lines belong to the coupon and go with it.
  [cartActionTypes.REMOVE_COUPON]: state => ({
    cart: state.cart.filter(line => !line.addedByCoupon),
    coupon: '',
  }),
})
