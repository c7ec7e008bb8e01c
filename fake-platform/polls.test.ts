/** @jest-environment node */
import { type FakePlatform, startFakePlatform } from './server'
import { TEST_TENANT } from './tenant'
import { httpClient } from './testClient'

const USER = { 'x-tenant': TEST_TENANT, 'x-userid': '77' }
const item = (question_id: number, value: string) => ({ question_id, value })
/**
 * One accepted answer per question, in the order the post must keep. Values are strings even for
 * numbers, and question 5 may be left empty. The refused cases below are built from this list.
 */
const ANSWERS = [item(3, '4'), item(5, ''), item(7, '0'), item(12, '10')]

describe('stand-in poll', () => {
  let platform: FakePlatform
  // The address is passed as a function because `platform` is assigned only in `beforeAll`, after
  // this line has run.
  const { call } = httpClient(() => platform.url)
  const getPoll = (orderId: number, headers: Record<string, string> = USER) =>
    call('GET', `/api/v1/orders/${orderId}/poll`, headers)
  const post = (body: unknown) => call('POST', '/api/v1/answers/mass_create', USER, body)

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the client must read the address from
    // `platform.url`.
    platform = await startFakePlatform({ port: 0, webRoot: null })
  })
  afterAll(() => platform.close())
  // An accepted post closes the poll of order 9001, which later tests need open again.
  beforeEach(() => platform.reset())

  it.each([
    { name: 'an open poll', orderId: 9001, headers: USER, status: 200 },
    { name: 'an answered poll', orderId: 9002, headers: USER, status: 422 },
    {
      name: 'a call without the user',
      orderId: 9001,
      headers: { 'x-tenant': TEST_TENANT },
      status: 401,
    },
  ])('reads $name', async ({ orderId, headers, status }) => {
    const reply = await getPoll(orderId, headers)
    expect(reply.statusCode).toBe(status)
    if (status === 422) expect(reply.json()).toEqual({ message: 'The order has a poll completed' })
    if (status === 200) expect((reply.json() as { questions: unknown[] }).questions).toHaveLength(4)
  })

  it('takes one post answering every question, then answers the poll as completed', async () => {
    expect((await post({ order_id: '9001', answer_items: ANSWERS })).statusCode).toBe(201)
    expect((await getPoll(9001)).statusCode).toBe(422)
    // A repeated post gets the same message as reading a completed poll.
    expect((await post({ order_id: '9001', answer_items: ANSWERS })).json()).toEqual({
      message: 'The order has a poll completed',
    })
  })

  // Each case breaks one rule, some just past the limit: 11 where 10 is accepted, 161 characters
  // where 160 fit. A "0" is refused for question 3 though question 7 takes it, so the scale
  // depends on the question.
  it.each([
    { name: 'items out of order', items: [ANSWERS[1], ANSWERS[0], ANSWERS[2], ANSWERS[3]] },
    { name: 'a missing answer', items: ANSWERS.slice(1) },
    { name: 'a yes/no value of another scale', items: [item(3, '0'), ...ANSWERS.slice(1)] },
    { name: 'an nps value past the scale', items: [...ANSWERS.slice(0, 3), item(12, '11')] },
    {
      name: 'a number where text goes',
      items: [{ question_id: 3, value: 4 }, ...ANSWERS.slice(1)],
    },
    {
      name: 'an open text over 160 characters',
      items: [ANSWERS[0], item(5, 'a'.repeat(161)), ...ANSWERS.slice(2)],
    },
  ])('refuses $name and records nothing', async ({ items }) => {
    expect((await post({ order_id: '9001', answer_items: items })).statusCode).toBe(422)
    // A 200 proves nothing was stored, since a completed poll would answer 422.
    expect((await getPoll(9001)).statusCode).toBe(200)
  })
})
