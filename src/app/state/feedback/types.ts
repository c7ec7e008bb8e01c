/*
 * Types the feedback state, taking the modal and message names from the keys of the constants so
 * that both stay in step.
 */
import type { FEEDBACK_MESSAGE_TYPES, MODAL_TYPES } from './constants'

export type ModalTypeName = keyof typeof MODAL_TYPES
export type FeedbackMessageType = keyof typeof FEEDBACK_MESSAGE_TYPES

/** The app-wide modal to show and the properties its content receives. */
export type ModalType =
  | { type: 'ERROR'; code: number | string; description?: string; metadata?: { value?: number } }
  | { type: 'UPDATE_REQUIRED'; forceUpdate: boolean }
  | { type: 'STORE_CLOSED' | 'FAR_AWAY_USER' | 'FUTURE_ORDER' }

export type FeedbackState = {
  feedbackMessageType: FeedbackMessageType | null
  modalType: ModalType | null
  /**
   * Kept apart so that clearing the app banner leaves this one standing.
   */
  storeClosedMessageType: FeedbackMessageType | null
}
