/*
 * Reads the push token and the pending flag from root state.
 */
import type { RootState } from '@/state/rootState'

export const selectPushToken = (state: RootState) => state.pushNotification.token
export const selectOpenPending = (state: RootState) => state.pushNotification.openPending
