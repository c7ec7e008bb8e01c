/*
 * Takes new orders and serves a session's orders back: live, latest and past. A post is checked by
 * `orderBodyFault`, takes one scripted outcome, and becomes a record in `newOrder`, which prices
 * the items through `priceCart`. The record goes into `state.data.orders`, and the caller gets the
 * token of an `orders` job whose last answer carries the order or the scripted failure. The
 * reading routes start from `ownOrders`, so one session does not see another's orders.
 */
import type { FastifyReply, FastifyRequest } from 'fastify'
import { setTimeout as sleep } from 'node:timers/promises'

import {
  LIVE_STATUSES,
  type OrderItemRecord,
  type OrderRecord,
  ORDERS_PAGE_SIZE,
  RECENTLY_ENDED_MS,
} from '../data/orders'
import type { PlatformState } from '../state'
import { priceCart } from './carts'
import { requireSession } from './session'
import type { RouteModule } from './types'

type Body = Record<string, unknown>

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * How the next created order goes, scripted per order by the `orders` control:
 * - `pending`: the 204s its job gives first ("never": it never ends);
 * - `end`: "order" (the default) ends with the order; "error" with `status` (422) and `body`,
 *   and then no order is kept; "notJson" and "hangUp" keep the order but break the job's
 *   last answer;
 * - `post`: "hangUp" keeps the order and drops the post's connection instead of answering;
 *   `postDelayMs` keeps it and answers the post that much later.
 */
export type OrderOutcome = {
  pending?: number | 'never'
  end?: 'order' | 'error' | 'notJson' | 'hangUp'
  status?: number
  body?: unknown
  post?: 'hangUp'
  postDelayMs?: number
}

/**
 * This list and the next are closed: a key outside them is itself the fault, so a new field must
 * be added here before orders that carry it pass.
 */
const TOP_KEYS = new Set([
  'order',
  'email_subscription',
  'time_zone',
  'online_payment',
  'requested_time',
])
const ORDER_KEYS = new Set([
  'user_email',
  'user_name',
  'user_phone',
  'user_city',
  'user_latitude',
  'user_longitude',
  'user_address',
  'dispatch_note',
  'apartment_details',
  'google_place_id',
  'user_street',
  'user_street_number',
  'user_postal_code',
  'payment_method',
  'dispatch_method',
  'store_id',
  'items_attributes',
  'coupon',
  'points_to_use',
  'tip',
  'checkout_answers',
  'uber_estimate_id',
  'uber_estimate_expires_at',
])
const REQUIRED = ['user_email', 'user_name', 'payment_method', 'dispatch_method', 'store_id']
const STREET_KEYS = ['user_street', 'user_street_number', 'user_postal_code']

const invalid = (field: string) => ({
  code: 1001,
  description: 'FIELD_VALIDATION_ERROR',
  field,
})

/** The first fault of an order body, named by its field; undefined for a sound one. */
export function orderBodyFault(body: unknown, timeZoneHeader: unknown): string | undefined {
  if (!isRecord(body) || !isRecord(body.order)) return 'order'
  const unknownTop = Object.keys(body).find(key => !TOP_KEYS.has(key))
  if (unknownTop) return unknownTop
  // The body's time zone must equal the `x-timezone` header exactly; a missing header fails as
  // well.
  if (typeof body.time_zone !== 'string' || body.time_zone !== timeZoneHeader) return 'time_zone'
  if (typeof body.online_payment !== 'boolean') return 'online_payment'
  const order = body.order
  const unknownKey = Object.keys(order).find(key => !ORDER_KEYS.has(key))
  if (unknownKey) return unknownKey
  // Only the type is checked, so numbers pass too, as a numeric `store_id` does.
  const missing = REQUIRED.find(
    key => typeof order[key] !== 'string' && typeof order[key] !== 'number',
  )
  if (missing) return missing
  for (const [key, value] of Object.entries(order)) {
    // "undefined" or "null" written out as text is a field the app failed to fill.
    if (typeof value === 'string' && (value.includes('undefined') || value === 'null')) return key
  }
  // The presence of a street key is enough, even with a null value, and the fault is named
  // `user_street` whichever of the three was sent.
  if (order.dispatch_method === 'in_store' && STREET_KEYS.some(key => key in order)) {
    return 'user_street'
  }
  const items = order.items_attributes
  if (!Array.isArray(items) || items.length === 0) return 'items_attributes'
  const coupon = order.coupon
  // The coupon object is required in every order, also when no coupon is used, because `newOrder`
  // reads its two texts without checking them again.
  if (
    !isRecord(coupon) ||
    typeof coupon.code !== 'string' ||
    typeof coupon.payment_method !== 'string'
  ) {
    return 'coupon'
  }
  // Null is how an order says it uses no points; leaving the key out is a fault.
  if (order.points_to_use !== null && typeof order.points_to_use !== 'number')
    return 'points_to_use'
  if (typeof order.tip !== 'number' || !Number.isInteger(order.tip)) return 'tip'
  if (!Array.isArray(order.checkout_answers)) return 'checkout_answers'
  // `in` binds tighter than `!==`, so this compares two presence checks: the estimate's id and its
  // expiry come together or not at all.
  if ('uber_estimate_id' in order !== 'uber_estimate_expires_at' in order) return 'uber_estimate_id'
  return undefined
}

/**
 * Names and quantities are taken from the sent items, while a modifier's group name is looked up
 * by its id through `groupOf`.
 */
function itemsOf(raw: unknown[], groupOf: (modifierId: number) => string): OrderItemRecord[] {
  return raw.filter(isRecord).map(item => ({
    id: Number(item.product_id),
    name: String(item.name),
    quantity: Number(item.quantity),
    ...(Array.isArray(item.modifiers) && {
      modifiers: item.modifiers.filter(isRecord).map(modifier => ({
        id: Number(modifier.id),
        parent_name: groupOf(Number(modifier.id)),
        name: String(modifier.name),
        quantity: Number(modifier.quantity),
      })),
    }),
  }))
}

// The group a modifier belongs to in the store's catalogue, as the order lines name it.
function groupName(state: PlatformState, storeId: number, modifierId: number): string {
  const { menus, storeMenus } = state.data.menu
  const menu = menus[storeMenus[storeId] ?? 1]
  const groups = (menu?.categories ?? []).flatMap(c => c.entries).flatMap(e => e.groups ?? [])
  // A modifier found in no group gets an empty name instead of failing the order.
  return groups.find(group => group.children.some(child => child.id === modifierId))?.name ?? ''
}

/** The order a sound body makes for `session`, priced from the store's catalogue. */
function newOrder(
  state: PlatformState,
  session: string,
  body: Body,
): OrderRecord | { fault: Body } {
  const order = body.order as Body
  const storeId = Number(order.store_id)
  const store = state.data.stores.find(candidate => candidate.id === storeId)
  if (!store) return { fault: { code: 1106, description: 'INVALID_STORE_ID' } }
  const coupon = order.coupon as Body
  // The order is priced here again from the catalogue, so prices sent by the app have no effect. A
  // closed store, an unknown product or a refused coupon fails the post with the same body the
  // cart gives.
  const priced = priceCart(state, {
    shopping_cart: {
      store_id: storeId,
      dispatch_method: order.dispatch_method,
      items: order.items_attributes,
      coupon: coupon.code,
      coupon_payment_method: coupon.payment_method,
    },
  })
  if ('status' in priced) return { fault: priced.body }
  const points = typeof order.points_to_use === 'number' ? order.points_to_use : 0
  // A session without a user record can still order; its own id then serves as `user_id`.
  const user = state.data.users.find(known => known.external_id === session)
  const online = body.online_payment === true
  const scheduled = typeof body.requested_time === 'string'
  return {
    id: state.data.nextOrderId++,
    session,
    user_id: user?.id ?? session,
    created_at: new Date().toISOString(),
    status: scheduled ? 'creation_scheduled' : online ? 'pending_online_payment' : 'created',
    payment_method: String(order.payment_method),
    dispatch_method: order.dispatch_method === 'in_store' ? 'in_store' : 'store_delivery',
    items: itemsOf(order.items_attributes as unknown[], modifierId =>
      groupName(state, storeId, modifierId),
    ),
    store: {
      id: store.id,
      text_address: store.text_address,
      latitude: store.latitude,
      longitude: store.longitude,
      phone: '+56222334455',
    },
    store_name: store.name,
    total_with_tip: Number(priced.reply.total) - points + Number(order.tip),
    total_price_currency: 'CLP',
    user_email: String(order.user_email),
    user_address: typeof order.user_address === 'string' ? order.user_address : '',
    deliveries: [],
    payment_status: online ? 'created' : 'completed',
  }
}

/**
 * Takes off the two internal fields before an order leaves the platform. The result is a shallow
 * copy, so a status set on the record later does not show in a copy made earlier.
 */
const wire = ({ session: _session, payment_status: _status, ...order }: OrderRecord) => order

/**
 * `filter` makes a new array, so sorting it leaves the stored order list as it was. Newest first
 * means highest id first.
 */
const ownOrders = (state: PlatformState, session: string) =>
  state.data.orders.filter(order => order.session === session).sort((a, b) => b.id - a.id)

function hangUp(request: FastifyRequest, reply: FastifyReply) {
  reply.hijack()
  request.raw.socket.destroy()
}

export const orderRoutes: RouteModule = (api, state) => {
  api.post('/v1/orders', async (request, reply) => {
    const session = requireSession(state, request, reply)
    if (!session) return reply
    const fault = orderBodyFault(request.body, request.headers['x-timezone'])
    if (fault) return reply.code(422).send(invalid(fault))
    // A body refused above leaves the scripted outcome for the next post, but an order that
    // `newOrder` refuses has used it up.
    const outcome: OrderOutcome = state.orderOutcomes.shift() ?? {}
    const made = newOrder(state, session, request.body as Body)
    if ('fault' in made) return reply.code(422).send(made.fault)

    const failsInJob = outcome.end === 'error'
    // An order that fails in its job is never stored, so the reading routes do not show it, though
    // its id is spent.
    if (!failsInJob) state.data.orders.push(made)
    // With Infinity the number of 204s is never reached; undefined leaves the choice to
    // `jobs.create`.
    const pending = outcome.pending === 'never' ? Infinity : outcome.pending
    const token = state.jobs.create(
      'orders',
      failsInJob
        ? { status: outcome.status ?? 422, body: outcome.body ?? { code: 1070 } }
        : {
            body: wire(made),
            reply: outcome.end === 'notJson' || outcome.end === 'hangUp' ? outcome.end : 'json',
          },
      pending,
    )
    // By now the order is stored and its job exists, so the client loses the token but can still
    // find the order through the reading routes.
    if (outcome.post === 'hangUp') return hangUp(request, reply)
    // The order can already be read during this wait; only the answer is late.
    if (outcome.postDelayMs) await sleep(outcome.postDelayMs)
    return { token }
  })

  api.get('/v1/orders/active', async (request, reply) => {
    const session = requireSession(state, request, reply)
    if (!session) return reply
    // A canceled or failed order stays here for a while, counted from its creation and not from
    // the moment it ended.
    const page = ownOrders(state, session).filter(
      order =>
        LIVE_STATUSES.includes(order.status) ||
        (['canceled', 'failed'].includes(order.status) &&
          Date.now() - Date.parse(order.created_at) < RECENTLY_ENDED_MS),
    )
    return { page: page.map(wire) }
  })

  api.get('/v1/orders/last', async (request, reply) => {
    const session = requireSession(state, request, reply)
    if (!session) return reply
    const [last] = ownOrders(state, session)
    if (!last) return reply.code(404).send({ code: 1002, description: 'NOT_FOUND' })
    // A scripted payment answers what its script says, one read at a time.
    const read = state.payments.nextRead(last.id)
    if (read === 'fail') return reply.code(500).send({ error: 'scripted failure' })
    // Imitates a read that returns somebody's other order: if the last order is 7, the answer has
    // id 1007 and a completed payment, while the stored order is unchanged.
    if (read === 'otherOrder') {
      return { ...wire(last), id: last.id + 1000, payment_status: 'completed' }
    }
    // `wire` removed the payment status, so this route puts it back, with the scripted value
    // before the stored one.
    return { ...wire(last), payment_status: read ?? last.payment_status }
  })

  // Past orders, newest first, in pages: `page` (1 when absent) and `next_page` (null on the last).
  api.get<{ Querystring: { page?: string } }>('/v1/orders', async (request, reply) => {
    const session = requireSession(state, request, reply)
    if (!session) return reply
    const page = request.query.page === undefined ? 1 : Number(request.query.page)
    // Refuses "0", "1.5" and "abc" alike; a page past the end is valid and comes back empty.
    if (!Number.isInteger(page) || page < 1) return reply.code(422).send(invalid('page'))
    const past = ownOrders(state, session).filter(order => !LIVE_STATUSES.includes(order.status))
    const start = (page - 1) * ORDERS_PAGE_SIZE
    // With a page size of 10, say, and 20 past orders, page 2 starts at 10, and 20 is not more
    // than 20, so `next_page` is null. A 21st order would make it 3.
    const more = past.length > start + ORDERS_PAGE_SIZE
    return {
      page: past.slice(start, start + ORDERS_PAGE_SIZE).map(wire),
      next_page: more ? page + 1 : null,
    }
  })
}
