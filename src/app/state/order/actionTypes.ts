/*
 * Builds the order slice's action types; request names also yield _SUCCESS and _FAILURE variants.
 */
import { createTypeTable } from '@/state/request/typeTable'

export const orderActionTypes = createTypeTable('@@ORDER', {
  requests: ['CREATE_ORDER', 'GET_ACTIVE_ORDERS', 'GET_PAST_ORDERS', 'GET_REFRESHED_ORDERS'],
  plain: ['CLEAR_ORDERS', 'CLEAR_CREATE_ORDER_ERROR'],
})
