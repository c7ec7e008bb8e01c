import type { FastifyInstance } from 'fastify'

import { type CardRecord } from './data/cards'
import { generateMenu } from './data/menus'
import { type OrderRecord, seedOrder } from './data/orders'
import { JOB_KINDS, type JobKind } from './jobs'
import { moveDelivery, type MovingDeliveryRequest, registerMovingDelivery } from './movingDelivery'
import { LAST_READS, type PaymentScript, START_ENDS } from './payments'
import type { OrderOutcome } from './routes/orders'
import { type DelayScenario, FAIL_REPLIES, type FailScenario } from './scenarios'
import type { PlatformState } from './state'

export const CONTROL_PREFIX = '/__control/'

/** What tests can do to the stand-in, in-process or through the control endpoints. */
export function platformControls(state: PlatformState) {
  return {
    /** Logged requests in arrival order, optionally only those matching `filter`. */
    requests: (filter?: { method?: string; path?: string }) => state.log.list(filter),
    /** Clears the log, scenarios and jobs and restores the seed data. */
    reset: () => state.reset(),
    fail: (scenario: FailScenario) => state.scenarios.fail(scenario),
    delay: (scenario: DelayScenario) => state.scenarios.delay(scenario),
    /**
     * How many 204 replies each job created from now on gives before its result, for one
     * kind of job or all; "never" leaves them pending until reset.
     */
    setJobPending: (count: number | 'never', kind?: JobKind) =>
      state.jobs.setPending(count === 'never' ? Infinity : count, kind),
    /**
     * Serves a generated menu of `categories` × `productsPerCategory` products for a store
     * (1 unless given), as its price list and its static file, until the next reset.
     */
    serveGeneratedMenu: ({ storeId = 1, categories, productsPerCategory }: GeneratedMenu) => {
      const menu = generateMenu({ categories, productsPerCategory, menuId: GENERATED_MENU_ID })
      state.data.menu.menus[GENERATED_MENU_ID] = menu
      state.data.menu.storeMenus[storeId] = GENERATED_MENU_ID
    },
    /** How the next created orders go, one outcome per order, after those already queued. */
    scriptOrders: (outcomes: OrderOutcome[]) => {
      state.orderOutcomes.push(...outcomes)
    },
    /** Adds orders of Catalina's (or of `session`), new ids unless given; returns their ids. */
    addOrders: (orders: Partial<OrderRecord>[]) =>
      orders.map(fields => {
        const order = seedOrder(fields.id ?? state.data.nextOrderId++, 1, fields)
        state.data.orders.push(order)
        return order.id
      }),
    /** Adds saved cards of Catalina's (or of `session`) until the next reset. */
    addCards: (cards: CardRecord[], session = SEED_CARD_SESSION) => {
      state.data.cards[session] = [...(state.data.cards[session] ?? []), ...cards]
    },
    /** How many orders the stand-in holds (of every session), and which. */
    orders: () => ({
      count: state.data.orders.length,
      orders: state.data.orders.map(({ id, session, status, created_at, payment_status }) => ({
        id,
        session,
        status,
        created_at,
        payment_status,
      })),
    }),
    /**
     * How the payments of given orders (`orderId`), or of the next orders whose payment
     * starts, go: their start, their job, a card charge's status and the last-order reads.
     */
    scriptPayments: (scripts: PaymentScript[]) => state.payments.script(scripts),
    /** The payment requests received (each start or charge), of one order or all. */
    payments: (orderId?: number) => ({ starts: state.payments.starts(orderId) }),
    /** Adds a delivery order under way, or moves one a step on (movingDelivery.ts). */
    moveDelivery: (request: MovingDeliveryRequest) => moveDelivery(state, request),
    /** Changes fields of the tenant settings until the next reset. */
    patchSettings: (patch: Record<string, unknown>) => {
      state.data.settings = { ...state.data.settings, ...patch }
    },
  }
}

/** The seed customer's session, whose saved cards the `cards` control adds to by default. */
const SEED_CARD_SESSION = 'usr_7f3a91'

export type GeneratedMenu = { storeId?: number; categories: number; productsPerCategory: number }

const GENERATED_MENU_ID = 900

export type PlatformControls = ReturnType<typeof platformControls>

type Body = Record<string, unknown>

const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0
const isOptional = (value: unknown, check: (v: unknown) => boolean) =>
  value === undefined || check(value)
const isString = (value: unknown) => typeof value === 'string'

function routeProblem(body: Body): string | undefined {
  if (!isString(body.path)) return 'path (string) is required'
  if (!isOptional(body.method, isString)) return 'method must be a string'
  if (!isOptional(body.times, v => isCount(v) && (v as number) > 0)) {
    return 'times must be a positive integer'
  }
  return undefined
}

function failProblem(body: Body = {}): string | undefined {
  const status = body.status
  if (
    !isOptional(status, v => Number.isInteger(v) && (v as number) >= 200 && (v as number) < 600)
  ) {
    return 'status must be an HTTP status code'
  }
  if (!isOptional(body.reply, v => (FAIL_REPLIES as readonly unknown[]).includes(v))) {
    return `reply must be one of ${FAIL_REPLIES.join(', ')}`
  }
  return routeProblem(body)
}

function delayProblem(body: Body = {}): string | undefined {
  if (!isCount(body.ms)) return 'ms (non-negative integer) is required'
  if (!isOptional(body.holdReply, v => typeof v === 'boolean')) return 'holdReply must be a boolean'
  return routeProblem(body)
}

function settingsProblem(body: Body | undefined): string | undefined {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? undefined
    : 'a record of settings fields is required'
}

const MENU_LIMIT = 200

function menuProblem(body: Body | undefined): string | undefined {
  const within = (v: unknown) => isCount(v) && (v as number) > 0 && (v as number) <= MENU_LIMIT
  if (!within(body?.categories) || !within(body?.productsPerCategory)) {
    return `categories and productsPerCategory (1 to ${MENU_LIMIT}) are required`
  }
  return isOptional(body?.storeId, v => isCount(v))
    ? undefined
    : 'storeId must be a non-negative integer'
}

function jobsProblem(body: Body | undefined): string | undefined {
  if (!isCount(body?.pending) && body?.pending !== 'never') {
    return 'pending (non-negative integer or "never") is required'
  }
  return isOptional(body?.kind, v => (JOB_KINDS as readonly unknown[]).includes(v))
    ? undefined
    : `kind must be one of ${JOB_KINDS.join(', ')}`
}

const OUTCOME_ENDS = ['order', 'error', 'notJson', 'hangUp']

function ordersProblem(body: Body | undefined): string | undefined {
  const outcomes = body?.outcomes ?? []
  const add = body?.add ?? []
  if (!Array.isArray(outcomes) || !Array.isArray(add)) return 'outcomes and add must be lists'
  for (const outcome of outcomes as Body[]) {
    if (typeof outcome !== 'object' || outcome === null) return 'each outcome is a record'
    if (!isOptional(outcome.pending, v => isCount(v) || v === 'never')) {
      return 'pending must be a non-negative integer or "never"'
    }
    if (!isOptional(outcome.end, v => OUTCOME_ENDS.includes(v as string))) {
      return `end must be one of ${OUTCOME_ENDS.join(', ')}`
    }
    if (!isOptional(outcome.post, v => v === 'hangUp')) return 'post may only be "hangUp"'
    if (!isOptional(outcome.postDelayMs, isCount)) return 'postDelayMs must be a count'
  }
  return add.every(order => typeof order === 'object' && order !== null)
    ? undefined
    : 'each added order is a record'
}

function cardsProblem(body: Body | undefined): string | undefined {
  const add = body?.add
  if (!Array.isArray(add) || add.length === 0) return 'add must be a list of cards'
  for (const card of add as Body[]) {
    if (typeof card !== 'object' || card === null) return 'each card is a record'
    if (!isCount(card.id)) return 'each card needs an id'
    if (![card.kind, card.last_digits, card.type].every(isString)) {
      return 'each card needs kind, last_digits and type'
    }
  }
  return isOptional(body?.session, isString) ? undefined : 'session must be a string'
}

function paymentsProblem(body: Body | undefined): string | undefined {
  const scripts = body?.scripts
  if (!Array.isArray(scripts)) return 'scripts must be a list'
  for (const script of scripts as Body[]) {
    if (typeof script !== 'object' || script === null) return 'each script is a record'
    if (!isOptional(script.orderId, isCount)) return 'orderId must be an order id'
    if (!isOptional(script.start, v => (START_ENDS as readonly unknown[]).includes(v))) {
      return `start must be one of ${START_ENDS.join(', ')}`
    }
    if (!isOptional(script.pending, v => isCount(v) || v === 'never')) {
      return 'pending must be a non-negative integer or "never"'
    }
    if (!isOptional(script.charge, isString)) return 'charge must be a status'
    const reads = script.lastOrder
    if (
      !isOptional(
        reads,
        v => Array.isArray(v) && v.every(read => (LAST_READS as readonly unknown[]).includes(read)),
      )
    ) {
      return `lastOrder must be a list of ${LAST_READS.join(', ')}`
    }
  }
  return undefined
}

export function registerControlRoutes(app: FastifyInstance, controls: PlatformControls) {
  app.register(
    async control => {
      // JSON bodies only: a page on another origin can send a form or plain text without
      // asking first, never JSON.
      control.addHook('onRequest', async (request, reply) => {
        if (request.method !== 'POST') return
        const type = request.headers['content-type'] ?? ''
        if (!/^application\/json(;|$)/i.test(type)) {
          return reply.code(415).send({ error: 'control calls take a JSON body' })
        }
      })
      // A control call whose body `problemOf` finds fault with gets 400 and changes nothing.
      const post = (
        action: string,
        problemOf: (body: Body | undefined) => string | undefined,
        apply: (body: Body) => void,
      ) =>
        control.post<{ Body: Body | undefined }>(`/${action}`, async (request, reply) => {
          const body = request.body ?? undefined
          const problem = problemOf(body)
          if (problem) return reply.code(400).send({ error: problem })
          apply(body ?? {})
          return { ok: true }
        })

      control.get<{ Querystring: { path?: string; method?: string } }>(
        '/requests',
        async request => ({
          requests: controls.requests({ path: request.query.path, method: request.query.method }),
        }),
      )

      post('reset', () => undefined, controls.reset)
      post('fail', failProblem, body => controls.fail(body as FailScenario))
      post('delay', delayProblem, body => controls.delay(body as DelayScenario))
      post('settings', settingsProblem, controls.patchSettings)
      post('menu', menuProblem, body => controls.serveGeneratedMenu(body as GeneratedMenu))
      control.get('/orders', async () => controls.orders())
      post('orders', ordersProblem, body => {
        controls.scriptOrders((body.outcomes ?? []) as OrderOutcome[])
        controls.addOrders((body.add ?? []) as Partial<OrderRecord>[])
      })
      control.get<{ Querystring: { orderId?: string } }>('/payments', async request =>
        controls.payments(
          request.query.orderId === undefined ? undefined : Number(request.query.orderId),
        ),
      )
      post('cards', cardsProblem, body =>
        controls.addCards(body.add as CardRecord[], body.session as string | undefined),
      )
      post('payments', paymentsProblem, body =>
        controls.scriptPayments(body.scripts as PaymentScript[]),
      )
      registerMovingDelivery(control, controls.moveDelivery)
      post('jobs', jobsProblem, body =>
        controls.setJobPending(body.pending as number | 'never', body.kind as JobKind | undefined),
      )
    },
    { prefix: CONTROL_PREFIX.slice(0, -1) },
  )
}
