import {
  createReducer,
  handle,
  readValue,
  requestHandlers,
  resetValue,
  setError,
  setLoading,
  setValue,
  storeError,
} from '@/state/request/reducer'

import { npsActionTypes } from './actionTypes'
import { initialNpsState, type NpsState } from './types'

export const npsReducer = createReducer<NpsState>(initialNpsState, {
  ...requestHandlers<NpsState>(npsActionTypes, ['GET_NPS_QUESTIONS', 'POST_NPS_QUESTIONS']),
  // A new read forgets the last one's problem, so a retry shows the spinner and then its own
  // result.
  [npsActionTypes.GET_NPS_QUESTIONS]: handle(setLoading(true), setError(null)),
  // Every failed read empties the list. Its problem is kept (none for the platform's
  // completed-poll reply), so the screen tells an answered poll from a failure.
  [npsActionTypes.GET_NPS_QUESTIONS_FAILURE]: handle(
    resetValue(initialNpsState),
    storeError(),
    setLoading(false),
  ),
  // The flag stays raised while the answers are sent, so they cannot go twice.
  [npsActionTypes.POST_NPS_QUESTIONS]: handle(setValue(null), setLoading(true), setError(null)),
  [npsActionTypes.GET_POLLS_COMPLETED]: handle(readValue(), setLoading(false)),
})
