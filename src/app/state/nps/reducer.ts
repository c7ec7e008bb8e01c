import {
  createReducer,
  handle,
  readValue,
  requestHandlers,
  resetValue,
  setLoading,
  setValue,
} from '@/state/request/reducer'

import { npsActionTypes } from './actions'
import { initialNpsState, type NpsState } from './types'

export const npsReducer = createReducer<NpsState>(initialNpsState, {
  ...requestHandlers<NpsState>(npsActionTypes, ['GET_NPS_QUESTIONS', 'POST_NPS_QUESTIONS']),
  // Any failed read shows the answered view, so only the list is emptied; no error is kept.
  [npsActionTypes.GET_NPS_QUESTIONS_FAILURE]: handle(
    resetValue(initialNpsState),
    setLoading(false),
  ),
  // Sending never raises the loading flag, so the form stays on screen and can send again.
  [npsActionTypes.POST_NPS_QUESTIONS]: setValue(null),
  [npsActionTypes.POST_NPS_QUESTIONS_SUCCESS]: readValue(),
  [npsActionTypes.GET_POLLS_COMPLETED]: handle(readValue(), setLoading(false)),
})
