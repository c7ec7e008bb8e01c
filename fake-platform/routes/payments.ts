import type { FastifyInstance, FastifyReply } from 'fastify'

import type { OrderRecord } from '../data/orders'
import { gatewayPage, registerPaymentPages, sendPage, settle } from '../gatewayPages'
import type { PaymentScript } from '../payments'
import type { PlatformState } from '../state'
import { registerInscriptionPages } from './cards'
import { requireSession } from './session'
import type { RouteModule } from './types'

type Body = Record<string, unknown>

/** The payment requests of the contract, by path segment, and what each one takes. */
type Rule = {
  kind: 'page' | 'wallet' | 'charge'
  /** The body field it needs. */
  needs?: string
  /** The kind of saved card it charges. */
  card?: string
  /** Its page comes with a token to post to it. */
  token?: boolean
}

const SEGMENTS = {
  webpay: { kind: 'page', needs: 'redirect_url', token: true },
  getnet: { kind: 'page', needs: 'redirect_url', token: true },
  sodexo: { kind: 'page', needs: 'redirect_url', token: true },
  mercado_pago: { kind: 'page' },
  kushki_card_async: { kind: 'page', needs: 'payment_token' },
  chek: { kind: 'wallet' },
  mach: { kind: 'wallet' },
  kushki_card: { kind: 'charge', needs: 'payment_token' },
  'oneclick/authorize': { kind: 'charge', needs: 'card_id', card: 'oneclick' },
  kushki_card_subscription: { kind: 'charge', needs: 'card_id', card: 'kushki_card_subscription' },
  kushki_card_async_subscription: {
    kind: 'charge',
    needs: 'card_id',
    card: 'kushki_card_async_subscription',
  },
} satisfies Record<string, Rule>

type Segment = keyof typeof SEGMENTS

/** Where the gateway pages and the wallets' links of the stand-in are. */
export const GATEWAY_PREFIX = '/gateway/'
export const GATEWAY_PAGES = { pay: '/gateway/pay', wallet: '/gateway/wallet' } as const

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const invalid = (field: string) => ({ code: 1003, description: 'PARAMETER_MISSING', field })

/** What the request lacks, if anything; a card must be the customer's own, of that kind. */
function bodyProblem(state: PlatformState, session: string, segment: Segment, body: unknown) {
  const rules: Rule = SEGMENTS[segment]
  if (!rules.needs) return undefined
  const value = isRecord(body) ? body[rules.needs] : undefined
  if (value === undefined || value === '' || value === null) return rules.needs
  if (rules.needs === 'card_id') {
    const card = (state.data.cards[session] ?? []).find(known => known.id === value)
    if (!card || card.type !== rules.card) return 'card_id'
    if (segment === 'oneclick/authorize' && (body as Body).installments_number !== 1) {
      return 'installments_number'
    }
  }
  return undefined
}

/** The job's result of a page or wallet start, broken as the script asks. */
function startReply(state: PlatformState, order: OrderRecord, segment: Segment, s: PaymentScript) {
  const rule: Rule = SEGMENTS[segment]
  const kind = rule.kind
  const page =
    kind === 'wallet'
      ? `${state.origin}${GATEWAY_PAGES.wallet}/${segment}/${order.id}`
      : `${state.origin}${GATEWAY_PAGES.pay}/${order.id}?method=${segment}`
  const withToken = rule.token === true
  const token = s.start === 'badToken' ? '"><script>alert(1)</script>' : `tok_${order.id}`
  if (s.start === 'noUrl') return withToken ? { token } : {}
  const url = s.start === 'httpUrl' ? `http://pay.example/${segment}/${order.id}` : page
  return withToken && s.start !== 'noToken' ? { url, token } : { url }
}

function startJob(
  state: PlatformState,
  reply: FastifyReply,
  order: OrderRecord,
  segment: Segment,
  script: PaymentScript,
) {
  const pending = script.pending === 'never' ? Infinity : script.pending
  if (script.start === 'error') {
    const token = state.jobs.create('orders', { status: 422, body: { code: 1070 } }, pending)
    return reply.code(201).send({ token })
  }
  if ((SEGMENTS[segment] as Rule).kind !== 'charge') {
    const body = startReply(state, order, segment, script)
    return reply.code(201).send({ token: state.jobs.create('orders', { body }, pending) })
  }
  const status = script.charge ?? 'completed'
  // The charge is made once the platform has taken it: its job only reports how it went, so a
  // poll that fails or is lost on the way undoes nothing. A job that never ends charged nothing.
  if (Number.isFinite(pending ?? state.jobs.pendingFor('orders'))) {
    settle(order, status === 'completed' ? 'paid' : 'rejected')
  }
  const token = state.jobs.create('orders', { body: { status } }, pending)
  return reply.code(201).send({ token })
}

const ownOrder = (state: PlatformState, session: string, id: string) =>
  state.data.orders.find(order => String(order.id) === id && order.session === session)

export const paymentRoutes: RouteModule = (api, state) => {
  for (const segment of Object.keys(SEGMENTS) as Segment[]) {
    api.post<{ Params: { id: string } }>(
      `/v1/orders/:id/payments/${segment}`,
      async (request, reply) => {
        const session = requireSession(state, request, reply)
        if (!session) return reply
        const order = ownOrder(state, session, request.params.id)
        if (!order) return reply.code(404).send({ code: 1002, description: 'NOT_FOUND' })
        const missing = bodyProblem(state, session, segment, request.body)
        if (missing) return reply.code(422).send(invalid(missing))
        const script = state.payments.start(order.id, segment)
        return startJob(state, reply, order, segment, script)
      },
    )
  }
}

/** The gateways' pages and the wallets' links, outside the API. */
export function registerGatewayPages(app: FastifyInstance, state: PlatformState) {
  registerPaymentPages(app, state, GATEWAY_PAGES.pay)
  registerInscriptionPages(app, state)

  // A wallet's link: the stand-in's wallet pays the order as soon as the link is opened.
  app.get<{ Params: { segment: string; id: string } }>(
    `${GATEWAY_PAGES.wallet}/:segment/:id`,
    async (request, reply) => {
      const order = state.data.orders.find(known => String(known.id) === request.params.id)
      if (order) settle(order, 'paid')
      return sendPage(reply, gatewayPage('Billetera de prueba', 'Pago recibido.', []))
    },
  )
}
