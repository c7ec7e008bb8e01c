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

/**
 * A store search that got no answer from the platform (no connection, a time-out, a server
 * fault, a reply that cannot be read): unlike its own "no" (a 4xx), it says nothing about the
 * address, so it is shown as a failure to retry.
 */
export const searchUnanswered = (problem: unknown) =>
  problem !== null && problem !== undefined && problem !== false && problem !== 'CLIENT_ERROR'
