import { createTypeTable } from '@/state/request/typeTable'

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
  ],
})
