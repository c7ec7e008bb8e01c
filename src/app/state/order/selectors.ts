import type { RootState } from '@/state/rootState'

export const selectActiveOrders = (state: RootState) => state.order.activeOrders
export const selectHasActiveOrders = (state: RootState) => state.order.activeOrders.length > 0
