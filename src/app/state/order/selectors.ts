/*
 * Reads the order slice without copying, so a list's reference changes only when the reducer
 * stores another.
 */
import type { RootState } from '@/state/rootState'

export const selectActiveOrders = (state: RootState) => state.order.activeOrders
/**
 * Stays true when one non-empty list replaces another.
 */
export const selectHasActiveOrders = (state: RootState) => state.order.activeOrders.length > 0
export const selectActiveOrdersLoading = (state: RootState) => state.order.activeOrdersLoading
export const selectPastOrders = (state: RootState) => state.order.pastOrders
export const selectPastOrdersLoading = (state: RootState) => state.order.pastOrdersLoading
