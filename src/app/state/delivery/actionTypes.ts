import { createTypeTable } from '@/state/request/typeTable'

// Apart from the action creators, so that the schedule refresh, which the cart runs after each
// pricing, can name them without importing the store set-up (which loads menus and carts).
export const deliveryActionTypes = createTypeTable('@@DELIVERY', {
  requests: [
    'GET_PICKUP_STORES',
    'GET_DELIVERY_STORES',
    'SET_DEFAULT_STORE',
    'GET_STORE_BY_ID',
    'GET_SCHEDULE_ORDER_INFO',
  ],
  plain: ['SET_STORE', 'SET_DELIVERY_TYPE', 'CLEAR_VALUE', 'SET_SCHEDULE_ORDER_TIME'],
})
