/*
 * Holds the three feedback values, all null at the start, and maps each action type to reading its
 * payload or setting null.
 */
import { createReducer, readValue, setValue } from '@/state/request/reducer'

import { feedbackActionTypes } from './actionTypes'
import type { FeedbackState } from './types'

const initialState: FeedbackState = {
  feedbackMessageType: null,
  modalType: null,
  storeClosedMessageType: null,
}

/**
 * No handler names its field; the creators in the actions give it beside the type.
 */
export const feedbackReducer = createReducer<FeedbackState>(initialState, {
  [feedbackActionTypes.SET_FEEDBACK_MESSAGE_TYPE]: readValue(),
  [feedbackActionTypes.CLEAR_FEEDBACK_MESSAGE_TYPE]: setValue(null),
  [feedbackActionTypes.SET_MODAL_TYPE]: readValue(),
  [feedbackActionTypes.CLEAR_MODAL_TYPE]: setValue(null),
  [feedbackActionTypes.SET_STORE_CLOSED_MESSAGE_TYPE]: readValue(),
})
