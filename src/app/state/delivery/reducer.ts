import {
  createReducer,
  readValue,
  requestHandlers,
  resetValue,
  withRequestFields,
} from '@/state/request/reducer'

import { deliveryActionTypes } from './actions'
import type {
  DeliveryState,
  DispatchMethod,
  ScheduleOrderInfo,
  ScheduleOrderTime,
  Store,
} from './types'

const initialState: DeliveryState = withRequestFields(
  {
    pickupStores: [] as Store[],
    deliveryStore: null as Store | null,
    selectedStore: null as Store | null,
    dispatchMethod: '' as DispatchMethod | '',
    scheduleOrderInfo: {} as ScheduleOrderInfo,
    scheduleOrderTime: null as ScheduleOrderTime | null,
  },
  ['selectedStore', 'dispatchMethod', 'scheduleOrderTime'],
)

export const deliveryReducer = createReducer<DeliveryState>(initialState, {
  ...requestHandlers<DeliveryState>(deliveryActionTypes),
  [deliveryActionTypes.SET_STORE]: readValue('selectedStore'),
  [deliveryActionTypes.SET_DELIVERY_TYPE]: readValue('dispatchMethod'),
  [deliveryActionTypes.CLEAR_VALUE]: resetValue(initialState),
  [deliveryActionTypes.SET_SCHEDULE_ORDER_TIME]: readValue('scheduleOrderTime'),
})
