// Stand-ins for delivery operations that the slice's own actions and selectors will provide;
// they keep the names and the observable effects the banners and sheets rely on.
import { createSelector } from 'reselect'

import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { deliveryActionTypes } from './actions'
import { scheduleTimeStorage } from './storage'

const selectDelivery = (state: RootState) => state.delivery

export const storeStatusSelector = createSelector([selectDelivery], delivery => ({
  selectedStore: delivery.selectedStore,
  dispatchMethod: delivery.dispatchMethod,
}))

export const scheduleDateSelector = createSelector([selectDelivery], delivery => ({
  scheduleOrderTime: delivery.scheduleOrderTime,
  scheduleOrderInfo: delivery.scheduleOrderInfo,
}))

/** Stores the chosen time as its UTC date-time text (null for as soon as possible), then sets it. */
const setScheduleOrderTime =
  (time: Date | null): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    await scheduleTimeStorage.set(time ? time.toISOString() : null)
    dispatch({
      type: deliveryActionTypes.SET_SCHEDULE_ORDER_TIME,
      target: 'scheduleOrderTime',
      payload: time,
    })
  }

export const deliveryActions = { setScheduleOrderTime }
