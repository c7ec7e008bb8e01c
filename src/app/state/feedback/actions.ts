import { VERSION } from '@/config/device'
import { findServerError, isModalErrorCode } from '@/config/errors/responseErrors'
import type { Dispatch, Thunk } from '@/state/request/types'
import { clearerOf, setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import { isVersionLower } from '@/utils/version'

import { feedbackActionTypes } from './actionTypes'
import { MODAL_TYPES } from './constants'
import type { FeedbackState, ModalType } from './types'

const setter = setterOf<FeedbackState>()
const clearer = clearerOf<FeedbackState>()

const setMessageHeader = setter(
  feedbackActionTypes.SET_FEEDBACK_MESSAGE_TYPE,
  'feedbackMessageType',
)

const clearFeedbackMessage = clearer(
  feedbackActionTypes.CLEAR_FEEDBACK_MESSAGE_TYPE,
  'feedbackMessageType',
)

const setModalType = setter(feedbackActionTypes.SET_MODAL_TYPE, 'modalType')

const clearModalType = clearer(feedbackActionTypes.CLEAR_MODAL_TYPE, 'modalType')

const setStoreClosedMessageHeader = setter(
  feedbackActionTypes.SET_STORE_CLOSED_MESSAGE_TYPE,
  'storeClosedMessageType',
)

/** Raises the update prompt, forced when this version is below the tenant's minimum. */
const checkAppVersion = (): Thunk<RootState> => (dispatch, getState) => {
  const { checkUpdate } = getState().settings.settings
  const forceUpdate = isVersionLower(VERSION, checkUpdate)
  dispatch(setModalType({ type: MODAL_TYPES.UPDATE_REQUIRED, forceUpdate }))
}

/** Opens the error modal for a code of `MODAL_ERROR_CODES`; anything else shows nothing. */
export function handleResponseError(dispatch: Dispatch, body?: unknown): void {
  const error = findServerError(body)
  if (!error || !isModalErrorCode(error.code)) return
  // "ERROR" is set last so that a `type` field of the server's error cannot replace it.
  const modal = { ...error, type: MODAL_TYPES.ERROR } as ModalType
  dispatch(setModalType(modal))
}

/**
 * For a request the customer is waiting on: the error modal with the text of a known code, or
 * the modal's general error for any other failure (no reply, a body that is not JSON), so a
 * failure is never silent.
 */
export function showResponseError(dispatch: Dispatch, body?: unknown): void {
  const error = findServerError(body)
  if (error && isModalErrorCode(error.code)) handleResponseError(dispatch, body)
  else dispatch(setModalType({ type: MODAL_TYPES.ERROR, code: error?.code ?? 0 }))
}

export const feedbackActions = {
  setMessageHeader,
  clearFeedbackMessage,
  setModalType,
  clearModalType,
  setStoreClosedMessageHeader,
  checkAppVersion,
}

export { feedbackActionTypes }
