import type { FastifyReply } from 'fastify'
import { randomUUID } from 'node:crypto'

import type { CardRecord } from '../data/cards'
import type { PlatformState } from '../state'
import { requireSession } from './session'
import type { RouteModule } from './types'

/** Error codes the card jobs end with. */
export const CARD_ERRORS = {
  notDeleted: { code: 1025, description: 'ONECLICK_ERROR' },
  missingToken: { code: 1003, description: 'PARAMETER_MISSING' },
} as const

/** Where the registration pages of the two page-based inscriptions are. */
export const INSCRIPTION_PAGES = {
  oneclick: '/gateway/oneclick/inscription',
  kushkiCardAsyncSubscription: '/gateway/kushki/subscription',
} as const

const KUSHKI_SUBSCRIPTION = 'kushki_card_subscription'

const cardsOf = (state: PlatformState, session: string) => (state.data.cards[session] ??= [])

/** Starts a users job and answers its token, as every card operation does. */
const startJob = (
  state: PlatformState,
  reply: FastifyReply,
  result: { status?: number; body: unknown; onFinish?: () => void },
) => reply.code(201).send({ token: state.jobs.create('users', result) })

function addCard(state: PlatformState, session: string, card: Omit<CardRecord, 'id'>) {
  state.data.nextCardId += 1
  cardsOf(state, session).push({ id: state.data.nextCardId, ...card })
}

export const cardRoutes: RouteModule = (api, state) => {
  api.get('/v1/users/cards', async (request, reply) => {
    const session = requireSession(state, request, reply)
    return session ? cardsOf(state, session) : reply
  })

  // The registration page adds a card when the customer finishes it, which the stand-in
  // does not draw: the inscription answers the page's address only.
  api.post('/v1/users/cards/oneclick/init_inscription', async (request, reply) => {
    if (!requireSession(state, request, reply)) return reply
    const token = `tbk_${randomUUID().slice(0, 8)}`
    return startJob(state, reply, {
      body: { url_webpay: `${state.origin}${INSCRIPTION_PAGES.oneclick}`, token },
    })
  })

  api.post(
    '/v1/users/cards/kushki_card_async_subscription/init_inscription',
    async (request, reply) => {
      if (!requireSession(state, request, reply)) return reply
      const page = `${state.origin}${INSCRIPTION_PAGES.kushkiCardAsyncSubscription}`
      return startJob(state, reply, {
        body: { redirect_url: `${page}?id=${randomUUID().slice(0, 8)}` },
      })
    },
  )

  // A gateway token registers a card at once; the card shows once the job has ended.
  api.post<{ Body: { token?: unknown } | null }>(
    '/v1/users/cards/kushki_card_subscription/init_inscription',
    async (request, reply) => {
      const session = requireSession(state, request, reply)
      if (!session) return reply
      const token = request.body?.token
      if (typeof token !== 'string' || token === '') {
        return reply.code(422).send(CARD_ERRORS.missingToken)
      }
      return startJob(state, reply, {
        body: { success: true },
        onFinish: () =>
          addCard(state, session, {
            kind: 'VISA',
            last_digits: String(state.data.nextCardId).padStart(4, '0').slice(-4),
            type: 'kushki_card_subscription',
          }),
      })
    },
  )

  // A deletion takes effect when its job ends; a card unknown for that kind ends in an error.
  for (const type of ['oneclick', KUSHKI_SUBSCRIPTION] as const) {
    api.delete<{ Params: { id: string } }>(
      `/v1/users/cards/${type}/:id`,
      async (request, reply) => {
        const session = requireSession(state, request, reply)
        if (!session) return reply
        // Every card but a Kushki subscription's is deleted by the oneclick path.
        const card = cardsOf(state, session).find(
          known =>
            String(known.id) === request.params.id &&
            (known.type === KUSHKI_SUBSCRIPTION) === (type === KUSHKI_SUBSCRIPTION),
        )
        if (!card) return startJob(state, reply, { status: 422, body: CARD_ERRORS.notDeleted })
        return startJob(state, reply, {
          body: { success: true },
          onFinish: () => {
            state.data.cards[session] = cardsOf(state, session).filter(known => known !== card)
          },
        })
      },
    )
  }
}
