import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { secondStore } from '@/platform/secondStore'

import { makeTestStore } from '../../../../test/makeTestStore'
import { standInHttp } from '../../../../test/standInHttp'
import { npsActions } from './actions'
import { completedPollsStorage } from './storage'

const platform = standInHttp()
beforeAll(() => apiSetup(api))
// The whole file shares this key, so an id recorded by one test would otherwise reach the next and
// break the cases expecting null.
beforeEach(() => secondStore.removeItem('@Nps:sendPolls'))

const ANSWERED = 9002
const OPEN = 9001
const USER = 77

/**
 * A missing key parses as null, which keeps "never written" apart from a stored empty list.
 */
const stored = async () => JSON.parse((await secondStore.getItem('@Nps:sendPolls')) ?? 'null')
// The answered-orders list is written by a follow-up the dispatch does not wait for.
const settle = () => new Promise(done => setTimeout(done, 20))

const answers = {
  orderId: String(OPEN),
  answerItems: [
    { questionId: 3, value: '4' },
    { questionId: 5, value: '' },
    { questionId: 7, value: '0' },
    { questionId: 12, value: '9' },
  ],
}

describe('npsActions.getNpsQuestions', () => {
  it('reads the poll for the order user, ids and all', async () => {
    const store = makeTestStore()
    await store.dispatch(npsActions.getNpsQuestions(OPEN, USER))
    // Position counts here: the same ids sorted as 3, 5, 7, 12 would fail.
    expect(store.getState().nps.questions.map(question => question.id)).toEqual([12, 3, 7, 5])
    const [request] = platform.requests({ path: `v1/orders/${OPEN}/poll` })
    expect(request?.headers['x-userid']).toBe(String(USER))
  })

  it.each([
    {
      name: 'the completed-poll reply records the order and keeps no error',
      orderId: ANSWERED,
      fail: undefined,
      error: null,
      recorded: [ANSWERED],
    },
    {
      name: 'a server failure keeps its problem and records nothing',
      orderId: OPEN,
      fail: { status: 500 },
      error: 'SERVER_ERROR',
      recorded: null,
    },
    {
      name: 'a reply whose questions are no list is unreadable and records nothing',
      orderId: OPEN,
      fail: { status: 200, body: { questions: { id: 1 } } },
      error: 'PARSE_ERROR',
      recorded: null,
    },
    {
      name: 'a failure that carries a message of its own is no completed poll',
      orderId: OPEN,
      fail: { status: 422, body: { message: 'Order not found' } },
      error: 'CLIENT_ERROR',
      recorded: null,
    },
  ])('$name', async ({ orderId, fail, error, recorded }) => {
    if (fail) platform.fail({ path: `v1/orders/${orderId}/poll`, ...fail })
    // Starts with one question in the slice, so the empty list expected below shows that the
    // failure cleared it.
    const store = makeTestStore({
      preloaded: {
        nps: {
          ...makeTestStore().getState().nps,
          questions: [{ id: 1, category: 'nps', description: 'antes' }],
        },
      },
    })
    await store.dispatch(npsActions.getNpsQuestions(orderId, USER))
    // For order 9002 the postFailure step starts recordAnswered without being awaited; for the
    // other cases the pause gives a wrong write time to show up.
    await settle()
    const { nps } = store.getState()
    expect(nps).toMatchObject({ questions: [], questionsLoading: false, questionsError: error })
    expect(nps.pollsCompleted).toEqual(recorded ?? [])
    expect(await stored()).toEqual(recorded)
  })
})

describe('npsActions.postNpsQuestions', () => {
  it('sends the answers once in snake case and records the order on success', async () => {
    const store = makeTestStore()
    // The order goes in twice: as the text "9001" inside the answers, which is sent, and as the
    // number 9001, which is what gets recorded.
    await store.dispatch(npsActions.postNpsQuestions(answers, USER, OPEN))
    await settle()
    const posts = platform.requests({ path: 'v1/answers/mass_create' })
    expect(posts).toHaveLength(1)
    expect(posts[0]?.body).toEqual({
      order_id: String(OPEN),
      answer_items: answers.answerItems.map(({ questionId, value }) => ({
        question_id: questionId,
        value,
      })),
    })
    expect(posts[0]?.headers['x-userid']).toBe(String(USER))
    expect(store.getState().nps).toMatchObject({
      postNpsLoading: false,
      postNpsError: null,
      pollsCompleted: [OPEN],
    })
    expect(await stored()).toEqual([OPEN])
  })

  it('keeps the error and records nothing when the post fails', async () => {
    // Has to be planned before the dispatch. The post has no postFailure step, so a failure leaves
    // the answered list alone whatever the reply's body holds.
    platform.fail({ path: 'v1/answers/mass_create', status: 500 })
    const store = makeTestStore()
    await store.dispatch(npsActions.postNpsQuestions(answers, USER, OPEN))
    await settle()
    expect(store.getState().nps).toMatchObject({
      postNpsLoading: false,
      postNpsError: 'SERVER_ERROR',
      pollsCompleted: [],
    })
    expect(await stored()).toBeNull()
  })
})

describe('npsActions.getPollsCompleted', () => {
  it('hands the stored list to the slice', async () => {
    await completedPollsStorage.updatePolls(4)
    const store = makeTestStore()
    // No settle() is needed, because this thunk awaits the stored list and dispatches it before
    // its own promise resolves.
    await store.dispatch(npsActions.getPollsCompleted())
    expect(store.getState().nps.pollsCompleted).toEqual([4])
  })
})
