import type { FastifyReply, FastifyRequest } from 'fastify'

import { POLL_COMPLETED_MESSAGE, type PollQuestionRecord } from '../data/polls'
import type { PlatformState } from '../state'
import type { RouteModule } from './types'

const MISSING_USER = { code: 1002, description: 'UNAUTHORIZED' }
const INVALID = (reason: string) => ({ code: 1001, description: 'FIELD_VALIDATION_ERROR', reason })
const COMPLETED = { message: POLL_COMPLETED_MESSAGE }

/** Every poll call names its user in "X-USERID"; false once a 401 has been sent. */
function requireUserId(request: FastifyRequest, reply: FastifyReply): boolean {
  const userId = request.headers['x-userid']
  if (typeof userId === 'string' && userId.trim() !== '') return true
  void reply.code(401).send(MISSING_USER)
  return false
}

const OPEN_TEXT_LIMIT = 160

// What a question of each kind accepts as its value (always text on the wire).
const VALID_VALUE: Record<string, (value: string) => boolean> = {
  nps: value => /^(10|[0-9])$/.test(value),
  satisfaction: value => /^[0-4]$/.test(value),
  yn: value => value === '1' || value === '4',
  open: value => [...value].length <= OPEN_TEXT_LIMIT,
}

/** Why the answers body is refused, or null when it answers every question once, in order. */
export function answersProblem(body: unknown, questions: PollQuestionRecord[]): string | null {
  const { order_id: orderId, answer_items: items } = (body ?? {}) as Record<string, unknown>
  if (typeof orderId !== 'string' || !/^\d+$/.test(orderId))
    return 'order_id must be digits as text'
  if (!Array.isArray(items)) return 'answer_items must be a list'
  const ids: number[] = []
  for (const item of items as unknown[]) {
    const { question_id: id, value } = (item ?? {}) as Record<string, unknown>
    if (typeof id !== 'number' || !Number.isInteger(id)) return 'question_id must be an integer'
    if (typeof value !== 'string') return `the value of question ${id} must be text`
    const question = questions.find(known => known.id === id)
    if (!question) return `question ${id} is not in the poll`
    if (!(VALID_VALUE[question.category]?.(value) ?? false))
      return `"${value}" does not answer question ${id}`
    ids.push(id)
  }
  if (ids.some((id, i) => i > 0 && id <= ids[i - 1]!)) return 'answer_items must go by ascending id'
  // A kind of question the app has no widget for cannot be answered, so it is not asked for.
  const answerable = questions.filter(question => question.category in VALID_VALUE)
  if (answerable.some(question => !ids.includes(question.id)))
    return 'every question needs one answer'
  return null
}

const orderIdOf = (request: FastifyRequest) => Number((request.params as { id: string }).id)

function getPoll(state: PlatformState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!requireUserId(request, reply)) return reply
    const orderId = orderIdOf(request)
    if (!Number.isInteger(orderId)) return reply.code(404).send({ message: 'Order not found' })
    if (state.data.polls.answered.includes(orderId)) return reply.code(422).send(COMPLETED)
    return reply.code(200).send({ questions: state.data.polls.questions })
  }
}

function postAnswers(state: PlatformState) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    if (!requireUserId(request, reply)) return reply
    const { polls } = state.data
    const problem = answersProblem(request.body, polls.questions)
    if (problem) return reply.code(422).send(INVALID(problem))
    const orderId = Number((request.body as { order_id: string }).order_id)
    if (polls.answered.includes(orderId)) return reply.code(422).send(COMPLETED)
    polls.answered.push(orderId)
    return reply.code(201).send({ order_id: orderId, answers: polls.questions.length })
  }
}

/** The satisfaction poll of an order and its answers. */
export const pollRoutes: RouteModule = (api, state) => {
  api.get('/v1/orders/:id/poll', getPoll(state))
  api.post('/v1/answers/mass_create', postAnswers(state))
}
