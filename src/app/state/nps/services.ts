import { userApiSetup } from '@/config/api/clients'

import type { NpsAnswers, PollOrderId } from './types'

export type PollRequest = { orderId: PollOrderId; userId: string | number }

/** The poll of one order; an answered order's reply carries the completed-poll message. */
export const getNpsPoll = ({ orderId, userId }: PollRequest) =>
  userApiSetup(userId).get(`v1/orders/${encodeURIComponent(String(orderId))}/poll`)

/** Sends every answer of a poll at once; the body is a copy, so the caller's record stays. */
export const postNpsAnswers = ({
  answers,
  userId,
}: {
  answers: NpsAnswers
  userId: string | number
}) =>
  userApiSetup(userId).post('/v1/answers/mass_create', {
    orderId: answers.orderId,
    answerItems: answers.answerItems.map(item => ({ ...item })),
  })
