/*
 * Reads the three feedback values straight from the root state, with nothing derived or copied.
 */
import type { RootState } from '@/state/rootState'

export const selectModalType = (state: RootState) => state.feedback.modalType
export const selectFeedbackMessageType = (state: RootState) => state.feedback.feedbackMessageType
export const selectStoreClosedMessageType = (state: RootState) =>
  state.feedback.storeClosedMessageType
