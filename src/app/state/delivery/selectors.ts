import type { RootState } from '@/state/rootState'

export const selectSelectedStore = (state: RootState) => state.delivery.selectedStore
export const selectDispatchMethod = (state: RootState) => state.delivery.dispatchMethod
export const selectScheduleOrderTime = (state: RootState) => state.delivery.scheduleOrderTime
