import { isPollComplete } from '@/config/errors/responseErrors'
import { logFault } from '@/platform/logger'
import { latest } from '@/state/request/lanes'
import type { RequestAction, Thunk } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'

import { npsActionTypes } from './actionTypes'
import { isPollReply, serializeNpsQuestions } from './serializers'
import { getNpsPoll, postNpsAnswers } from './services'
import { completedPollsStorage } from './storage'
import type { NpsAnswers, NpsQuestion, NpsState, PollOrderId } from './types'

type UserId = string | number

const pollsCompleted = setterOf<NpsState>()(npsActionTypes.GET_POLLS_COMPLETED, 'pollsCompleted')

/** The answered orders as stored on the device; a store that cannot be read changes nothing. */
const getPollsCompleted = (): Thunk<RootState, Promise<void>> => async dispatch => {
  let ids: PollOrderId[]
  try {
    ids = await completedPollsStorage.getCompletedPolls()
  } catch (error) {
    logFault('reading the answered polls', error)
    return
  }
  dispatch(pollsCompleted(ids))
}

/** Records the order as answered on the device, then hands the whole list to the slice. */
const recordAnswered =
  (orderId: PollOrderId): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    dispatch(pollsCompleted(await completedPollsStorage.updatePolls(orderId)))
  }

/**
 * Reads the poll of an order. The platform's completed-poll reply records the order as
 * answered and stores no error (the screen shows the answered view); any other failure keeps
 * its problem, so the screen offers a retry. A newer read makes an older reply not apply.
 */
const getNpsQuestions = (
  orderId: PollOrderId,
  userId: UserId,
): RequestAction<NpsState, 'questions', { orderId: PollOrderId; userId: UserId }, unknown> => ({
  type: npsActionTypes.GET_NPS_QUESTIONS,
  target: 'questions',
  service: getNpsPoll,
  payload: { orderId, userId },
  accepts: isPollReply,
  successSelector: (response): NpsQuestion[] => serializeNpsQuestions(response.data),
  failureSelector: (response: ApiResponse) =>
    isPollComplete(response.data) ? null : response.problem,
  lane: latest('npsQuestions'),
  injections: [
    {
      postFailure: (dispatch, response) =>
        isPollComplete(response.data) ? dispatch(recordAnswered(orderId)) : undefined,
    },
  ],
})

/** Sends the answers of a poll; a success records the order as answered on the device. */
const postNpsQuestions = (
  answers: NpsAnswers,
  userId: UserId,
  orderId: PollOrderId,
): RequestAction<NpsState, 'postNps', { answers: NpsAnswers; userId: UserId }, unknown> => ({
  type: npsActionTypes.POST_NPS_QUESTIONS,
  target: 'postNps',
  service: postNpsAnswers,
  payload: { answers, userId },
  injections: [{ postSuccess: dispatch => dispatch(recordAnswered(orderId)) }],
})

export const npsActions = { getPollsCompleted, getNpsQuestions, postNpsQuestions }

export { npsActionTypes }
