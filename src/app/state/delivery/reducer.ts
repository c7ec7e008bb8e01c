/*
 * Routes delivery actions to state changes: request actions go through the shared handlers,
 * setters store the value they carry, and CLEAR_VALUE restores the targeted field from the initial
 * state.
 */
import { createReducer, readValue, requestHandlers, resetValue } from '@/state/request/reducer'

import { deliveryActionTypes } from './actionTypes'
import { type DeliveryState, initialDeliveryState } from './types'

export const deliveryReducer = createReducer<DeliveryState>(initialDeliveryState, {
  ...requestHandlers<DeliveryState>(deliveryActionTypes),
  [deliveryActionTypes.SET_STORE]: readValue(),
  [deliveryActionTypes.SET_DELIVERY_TYPE]: readValue(),
  [deliveryActionTypes.CLEAR_VALUE]: resetValue(initialDeliveryState),
  [deliveryActionTypes.SET_SCHEDULE_ORDER_TIME]: readValue(),
})
