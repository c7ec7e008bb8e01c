/*
 * Names the cart's actions and the state fields they can target. Requests are listed apart from
 * plain actions, which change state without a service call.
 */
import { createTypeTable, type TargetTable } from '@/state/request/typeTable'

import type { CartState } from './types'

export const cartActionTypes = createTypeTable('@@CART', {
  requests: [
    'ADD_ITEM',
    'SUM_ITEM',
    'REMOVE_ITEM',
    'MODIFY_ITEM',
    'REPLACE_CART',
    'GET_SUGGESTIVE_SELLS',
    'ADD_COUPON',
  ],
  plain: [
    'REMOVE_COUPON',
    'SET_CURRENT_PRODUCT',
    'SET_SUMMARY',
    'SET_CART',
    'SET_SHOW_UPSELLING',
    'SET_COUPON',
    'SET_COUPON_ERROR',
    'SET_RESTORE_PENDING',
  ],
})

/**
 * `satisfies` checks the table while `as const` keeps the literals, so `getSuggestiveSells` can be
 * typed with 'suggestiveSells'.
 */
export const CART_TARGETS = {
  CURRENT_PRODUCT: 'currentProduct',
  CART: 'cart',
  SUMMARY: 'summary',
  SHOW_UPSELLING: 'showUpselling',
  SUGGESTIVE_SELLS: 'suggestiveSells',
  COUPON: 'coupon',
  COUPON_ERROR: 'couponError',
  RESTORE_PENDING: 'restorePending',
} as const satisfies TargetTable<CartState>
