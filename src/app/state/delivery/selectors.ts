import { createSelector } from 'reselect'

import type { RootState } from '@/state/rootState'

const selectDelivery = (state: RootState) => state.delivery

export const selectSelectedStore = (state: RootState) => state.delivery.selectedStore
export const selectDispatchMethod = (state: RootState) => state.delivery.dispatchMethod
export const selectScheduleOrderTime = (state: RootState) => state.delivery.scheduleOrderTime

/** The store in use and how the order is received. */
export const storeStatusSelector = createSelector(
  selectDelivery,
  ({ selectedStore, dispatchMethod }) => ({ selectedStore, dispatchMethod }),
)

/** The chosen future-order time and the availability it is chosen from. */
export const scheduleDateSelector = createSelector(
  selectDelivery,
  ({ scheduleOrderTime, scheduleOrderInfo }) => ({ scheduleOrderTime, scheduleOrderInfo }),
)
