/*
 * Names the actions that set or clear the three values of the feedback state.
 */
import { createTypeTable } from '@/state/request/typeTable'

export const feedbackActionTypes = createTypeTable('@@FEEDBACK', {
  plain: [
    'SET_FEEDBACK_MESSAGE_TYPE',
    'CLEAR_FEEDBACK_MESSAGE_TYPE',
    'SET_MODAL_TYPE',
    'CLEAR_MODAL_TYPE',
    'SET_STORE_CLOSED_MESSAGE_TYPE',
  ],
})
