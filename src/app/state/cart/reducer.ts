import {
  createReducer,
  readValue,
  requestHandlers,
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
  ...requestHandlers<CartState>(cartActionTypes, [
    'ADD_ITEM',
    'SUM_ITEM',
    'REMOVE_ITEM',
    'MODIFY_ITEM',
    'REPLACE_CART',
    'GET_SUGGESTIVE_SELLS',
    'ADD_COUPON',
  ]),
  [cartActionTypes.SET_CURRENT_PRODUCT]: readValue('currentProduct'),
  [cartActionTypes.SET_SUMMARY]: readValue('summary'),
  [cartActionTypes.SET_CART]: readValue('cart'),
  [cartActionTypes.SET_SHOW_UPSELLING]: readValue('showUpselling'),
  [cartActionTypes.SET_COUPON]: readValue('coupon'),
  // Clearing is all it does, whatever the action carries.
  [cartActionTypes.SET_COUPON_ERROR]: () => ({ couponError: null }),
  // The gift lines belong to the coupon and go with it.
  [cartActionTypes.REMOVE_COUPON]: state => ({
    cart: state.cart.filter(line => !line.addedByCoupon),
    coupon: '',
  }),
})
