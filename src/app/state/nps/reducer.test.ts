import { anAction } from '../../../../test/fixtures/actions'
import { npsActionTypes } from './actions'
import { npsReducer } from './reducer'
import type { NpsState } from './types'

const shown: NpsState = {
  ...npsReducer(undefined, anAction('@@INIT')),
  questions: [{ id: 3, category: 'nps', description: '¿Nos recomendarías?' }],
  questionsLoading: true,
  questionsError: 'TIMEOUT_ERROR',
  postNps: { ok: 1 },
  postNpsError: 'SERVER_ERROR',
  pollsCompleted: [1],
}

describe('npsReducer', () => {
  it.each([
    {
      name: 'a failed read empties the questions and keeps no new error',
      action: anAction(npsActionTypes.GET_NPS_QUESTIONS_FAILURE, 'questions', 'SERVER_ERROR'),
      changes: { questions: [], questionsLoading: false },
    },
    {
      name: 'sending forgets the last reply without raising the loading flag',
      action: anAction(npsActionTypes.POST_NPS_QUESTIONS, 'postNps'),
      changes: { postNps: null },
    },
    {
      name: 'a sent poll stores the reply and leaves the flags',
      action: anAction(npsActionTypes.POST_NPS_QUESTIONS_SUCCESS, 'postNps', {}),
      changes: { postNps: {} },
    },
    {
      name: 'the answered polls are replaced by the carried list',
      action: anAction(npsActionTypes.GET_POLLS_COMPLETED, 'pollsCompleted', [1, 4]),
      changes: { pollsCompleted: [1, 4], pollsCompletedLoading: false },
    },
  ])('$name', ({ action, changes }) =>
    expect(npsReducer(shown, action)).toEqual({ ...shown, ...changes }),
  )
})
