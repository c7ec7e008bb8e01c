import {
  createReducer,
  readValue,
  requestHandlers,
  setValue,
  withRequestFields,
} from '@/state/request/reducer'

import { cartActionTypes } from './actions'
import type { CartItem, CartState, CurrentProduct, SuggestiveSell, Summary } from './types'

const initialState: CartState = withRequestFields(
  {
    currentProduct: null as CurrentProduct | null,
    cart: [] as CartItem[],
    summary: null as Summary | null,
    showUpselling: true,
    suggestiveSells: [] as SuggestiveSell[],
    coupon: '',
  },
  ['currentProduct', 'summary'],
)

export const cartReducer = createReducer<CartState>(initialState, {
  ...requestHandlers<CartState>(cartActionTypes),
  [cartActionTypes.SET_CURRENT_PRODUCT]: readValue('currentProduct'),
  [cartActionTypes.SET_SUMMARY]: readValue('summary'),
  [cartActionTypes.SET_CART]: readValue('cart'),
  [cartActionTypes.SET_SHOW_UPSELLING]: readValue('showUpselling'),
  [cartActionTypes.SET_COUPON]: readValue('coupon'),
  // Clearing is all it does, whatever the action carries.
  [cartActionTypes.SET_COUPON_ERROR]: setValue(null, 'couponError'),
  // The gift lines belong to the coupon and go with it.
  [cartActionTypes.REMOVE_COUPON]: state => ({
    cart: state.cart.filter(line => !line.addedByCoupon),
    coupon: '',
  }),
})
