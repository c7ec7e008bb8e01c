import type { FastifyInstance, FastifyReply } from 'fastify'
import { randomUUID } from 'node:crypto'

import type { CardRecord } from '../data/cards'
import { gatewayPage, RETURN_PATH, sendPage } from '../gatewayPages'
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

/** Where a finished registration page sends the browser, with its result in the query. */
export const INSCRIPTION_RETURNS = {
  oneclick: 'processing-oneclick',
  kushkiCardAsyncSubscription: 'processing-front-card-subscription',
} as const

type Inscription = { session: string; page: keyof typeof INSCRIPTION_PAGES }

// The registration pages are opened without the customer's headers: each inscription's key
// (the oneclick token, the subscription page's id) says whose card the page adds.
const inscriptions = new WeakMap<PlatformState, Map<string, Inscription>>()
const inscriptionsOf = (state: PlatformState) => {
  let known = inscriptions.get(state)
  if (!known) inscriptions.set(state, (known = new Map()))
  return known
}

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

  // The registration page adds the card when the customer finishes it (see below).
  api.post('/v1/users/cards/oneclick/init_inscription', async (request, reply) => {
    const session = requireSession(state, request, reply)
    if (!session) return reply
    const token = `tbk_${randomUUID().slice(0, 8)}`
    inscriptionsOf(state).set(token, { session, page: 'oneclick' })
    return startJob(state, reply, {
      body: { url_webpay: `${state.origin}${INSCRIPTION_PAGES.oneclick}`, token },
    })
  })

  api.post(
    '/v1/users/cards/kushki_card_async_subscription/init_inscription',
    async (request, reply) => {
      const session = requireSession(state, request, reply)
      if (!session) return reply
      const page = `${state.origin}${INSCRIPTION_PAGES.kushkiCardAsyncSubscription}`
      const id = randomUUID().slice(0, 8)
      inscriptionsOf(state).set(id, { session, page: 'kushkiCardAsyncSubscription' })
      return startJob(state, reply, { body: { redirect_url: `${page}?id=${id}` } })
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

const CARD_TYPES = {
  oneclick: 'oneclick',
  kushkiCardAsyncSubscription: 'kushki_card_async_subscription',
} as const

/** Where the page returns: the app's processing address, with the page's result. */
function inscriptionReturn(
  state: PlatformState,
  page: Inscription['page'],
  key: string,
  paid: boolean,
) {
  const base = `${state.origin}${RETURN_PATH}${INSCRIPTION_RETURNS[page]}`
  const failure = 'error=rejected&message=invalid_verification_charge'
  if (page === 'oneclick') return `${base}?${paid ? 'status=ok' : failure}`
  return `${base}?token=${paid ? `sub_${encodeURIComponent(key)}` : ''}${paid ? '' : `&${failure}`}`
}

/**
 * The registration pages: "Pagar" (the verification charge) adds a Visa ending in 4242 to the
 * customer's cards and returns to the app's processing address; "Rechazar" returns with an
 * error and a message that the verification was refused.
 */
export function registerInscriptionPages(app: FastifyInstance, state: PlatformState) {
  for (const page of Object.keys(INSCRIPTION_PAGES) as Inscription['page'][]) {
    const keyOf = (query: Record<string, string | undefined>) =>
      (page === 'oneclick' ? query.TBK_TOKEN : query.id) ?? ''
    const param = page === 'oneclick' ? 'TBK_TOKEN' : 'id'
    app.get<{ Querystring: Record<string, string | undefined> }>(
      INSCRIPTION_PAGES[page],
      async (request, reply) => {
        const key = keyOf(request.query)
        if (!inscriptionsOf(state).has(key)) {
          return sendPage(
            reply,
            gatewayPage('Inscripción inválida', 'Falta la inscripción.', []),
            400,
          )
        }
        const done = `${INSCRIPTION_PAGES[page]}/done?${param}=${encodeURIComponent(key)}`
        return sendPage(
          reply,
          gatewayPage('Registro de tarjeta de prueba', 'Se hará un cargo de verificación.', [
            [`${done}&result=paid`, 'Pagar'],
            [`${done}&result=rejected`, 'Rechazar'],
          ]),
        )
      },
    )
    app.get<{ Querystring: Record<string, string | undefined> }>(
      `${INSCRIPTION_PAGES[page]}/done`,
      async (request, reply) => {
        const key = keyOf(request.query)
        const inscription = inscriptionsOf(state).get(key)
        if (!inscription)
          return reply.redirect(
            `${state.origin}${RETURN_PATH}${INSCRIPTION_RETURNS[page]}?error=unknown`,
          )
        // One page, one card: a second visit of the same page adds nothing.
        inscriptionsOf(state).delete(key)
        const paid = request.query.result === 'paid'
        if (paid) {
          addCard(state, inscription.session, {
            kind: 'VISA',
            last_digits: '4242',
            type: CARD_TYPES[page],
          })
        }
        return reply.redirect(inscriptionReturn(state, page, key, paid))
      },
    )
  }
}
