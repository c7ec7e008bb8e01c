import { createReducer, requestHandlers, withRequestFields } from '@/state/request/reducer'
import type { PlainAction } from '@/state/request/types'

import { npsActionTypes } from './actions'
import type { NpsQuestion, NpsState } from './types'

const initialState: NpsState = withRequestFields({
  questions: [] as NpsQuestion[],
  postNps: null as unknown,
  pollsCompleted: [] as number[],
})

export const npsReducer = createReducer<NpsState>(initialState, {
  ...requestHandlers<NpsState>(npsActionTypes, ['GET_NPS_QUESTIONS', 'POST_NPS_QUESTIONS']),
  // Any failed read shows the answered view, so only the list is emptied; no error is kept.
  [npsActionTypes.GET_NPS_QUESTIONS_FAILURE]: () => ({ questions: [], questionsLoading: false }),
  // Sending never raises the loading flag, so the form stays on screen and can send again.
  [npsActionTypes.POST_NPS_QUESTIONS]: () => ({ postNps: null }),
  [npsActionTypes.POST_NPS_QUESTIONS_SUCCESS]: (_state, action) => ({ postNps: action.payload }),
  [npsActionTypes.GET_POLLS_COMPLETED]: (_state, action: PlainAction<number[]>) => ({
    pollsCompleted: action.payload,
    pollsCompletedLoading: false,
  }),
})
