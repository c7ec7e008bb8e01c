/*
 * Applies one action at a time to the same filled-in state and compares the whole result with that
 * state plus the listed changes. A field missing from a case's changes therefore has to come
 * through untouched. The actions follow the request flow: the bare type starts a request, and the
 * _SUCCESS or _FAILURE suffix ends it.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { npsActionTypes } from './actions'
import { npsReducer } from './reducer'
import type { NpsState } from './types'

/**
 * Reducing undefined yields the initial state, and the fields set after it hold leftovers such as
 * an old problem or a raised flag, so a case that must reset one cannot pass by default.
 */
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
  // What a case leaves out matters too: a new read keeps question 3 in place while loading,
  // whereas sending sets postNps from { ok: 1 } to null at once.
  it.each([
    {
      name: 'a new read forgets the last problem',
      action: anAction(npsActionTypes.GET_NPS_QUESTIONS, 'questions'),
      changes: { questionsLoading: true, questionsError: null },
    },
    {
      name: 'a failed read empties the questions and keeps its problem for the retry',
      action: anAction(npsActionTypes.GET_NPS_QUESTIONS_FAILURE, 'questions', 'SERVER_ERROR'),
      changes: { questions: [], questionsLoading: false, questionsError: 'SERVER_ERROR' },
    },
    {
      name: 'the completed-poll failure empties the questions with no problem',
      action: anAction(npsActionTypes.GET_NPS_QUESTIONS_FAILURE, 'questions', null),
      changes: { questions: [], questionsLoading: false, questionsError: null },
    },
    {
      name: 'sending forgets the last reply and problem and raises the flag while it runs',
      action: anAction(npsActionTypes.POST_NPS_QUESTIONS, 'postNps'),
      changes: { postNps: null, postNpsLoading: true, postNpsError: null },
    },
    {
      name: 'a sent poll stores the reply and ends the post',
      action: anAction(npsActionTypes.POST_NPS_QUESTIONS_SUCCESS, 'postNps', {}),
      changes: { postNps: {}, postNpsLoading: false, postNpsError: null },
    },
    {
      name: 'a failed post keeps its problem and ends the post',
      action: anAction(npsActionTypes.POST_NPS_QUESTIONS_FAILURE, 'postNps', 'TIMEOUT_ERROR'),
      changes: { postNpsLoading: false, postNpsError: 'TIMEOUT_ERROR' },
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
