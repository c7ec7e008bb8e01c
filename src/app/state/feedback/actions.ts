import { VERSION } from '@/config/device'
import type { PlainAction, Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import { isVersionLower } from '@/utils/version'

import { MODAL_TYPES } from './constants'
import type { FeedbackMessageType, ModalType } from './types'

export const feedbackActionTypes = createTypeTable('@@FEEDBACK', {
  plain: [
    'SET_FEEDBACK_MESSAGE_TYPE',
    'CLEAR_FEEDBACK_MESSAGE_TYPE',
    'SET_MODAL_TYPE',
    'CLEAR_MODAL_TYPE',
    'SET_STORE_CLOSED_MESSAGE_TYPE',
  ],
})

const setMessageHeader = (type: FeedbackMessageType): PlainAction<FeedbackMessageType> => ({
  type: feedbackActionTypes.SET_FEEDBACK_MESSAGE_TYPE,
  target: 'feedbackMessageType',
  payload: type,
})

const clearFeedbackMessage = (): PlainAction => ({
  type: feedbackActionTypes.CLEAR_FEEDBACK_MESSAGE_TYPE,
  target: 'feedbackMessageType',
})

const setModalType = (record: ModalType): PlainAction<ModalType> => ({
  type: feedbackActionTypes.SET_MODAL_TYPE,
  target: 'modalType',
  payload: record,
})

const clearModalType = (): PlainAction => ({
  type: feedbackActionTypes.CLEAR_MODAL_TYPE,
  target: 'modalType',
})

const setStoreClosedMessageHeader = (
  type: FeedbackMessageType | null,
): PlainAction<FeedbackMessageType | null> => ({
  type: feedbackActionTypes.SET_STORE_CLOSED_MESSAGE_TYPE,
  target: 'storeClosedMessageType',
  payload: type,
})

/** Raises the update prompt, forced when this version is below the tenant's minimum. */
const checkAppVersion = (): Thunk<RootState> => (dispatch, getState) => {
  const { checkUpdate } = getState().settings.settings
  const forceUpdate = isVersionLower(VERSION, checkUpdate)
  dispatch(setModalType({ type: MODAL_TYPES.UPDATE_REQUIRED, forceUpdate }))
}

export const feedbackActions = {
  setMessageHeader,
  clearFeedbackMessage,
  setModalType,
  clearModalType,
  setStoreClosedMessageHeader,
  checkAppVersion,
}
