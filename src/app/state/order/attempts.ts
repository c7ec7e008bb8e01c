import { findServerError } from '@/config/errors/responseErrors'
import type { ApiResponse } from '@/utils/apiResponse'
import { STATUS_CODES } from '@/utils/polling'
import { isRecord } from '@/utils/values'

import { CLOCK_MARGIN_MS, OFFLINE_RETRY_TIMES } from './constants'
import { activeOrderSerializer, serializePlacedOrder } from './serializers'
import { checkOrder, followOrderJob, type JobCheck, orderService, postOrder } from './services'
import type { CreateOrderRequest, PlacedOrder } from './types'

/**
 * How the creation of one order ended:
 * - placed: the platform named the order (its job's result, or found among the customer's
 *   orders after an answer that was lost);
 * - failed: the platform said no to the last post, and nothing was created;
 * - notFinished: the platform took the order but did not say how it went, and no order of
 *   this cart could be found: it may still appear, so it is never posted again.
 */
export type CreationEnd =
  | { status: 'placed'; order: PlacedOrder }
  | { status: 'failed'; reply: ApiResponse<unknown> }
  | { status: 'notFinished'; reply: ApiResponse<unknown> }

/** What one post and its job said. */
type Attempt =
  | { kind: 'placed'; order: PlacedOrder }
  /** The platform answered no, so nothing was created: it may be posted again. */
  | { kind: 'refused'; reply: ApiResponse<unknown> }
  /** The answer was lost or unreadable: whether the order exists must be looked up. */
  | { kind: 'unknown'; reply: ApiResponse<unknown>; accepted: boolean }

// An answer of the platform itself: a 4xx, or a 5xx that carries the platform's error object.
// A bare 5xx may come from a gateway in front of a platform that did create the order.
const isPlatformRefusal = (reply: ApiResponse<unknown>) =>
  typeof reply.status === 'number' &&
  reply.status >= 400 &&
  (reply.status < 500 || findServerError(reply.data) !== undefined)

const hasJobToken = (data: unknown) =>
  isRecord(data) && typeof data.token === 'string' && data.token !== ''

async function attempt(request: CreateOrderRequest, check: JobCheck): Promise<Attempt> {
  const posted = await postOrder(request)
  if (!posted.ok) {
    if (isPlatformRefusal(posted)) return { kind: 'refused', reply: posted }
    // A post the client gave up waiting for reached the platform, which may still be making
    // the order: a look now would not find it, so it counts as taken and is never posted again.
    return { kind: 'unknown', reply: posted, accepted: posted.problem === 'TIMEOUT_ERROR' }
  }
  if (!hasJobToken(posted.data)) return { kind: 'unknown', reply: posted, accepted: true }

  const ended = await followOrderJob(Promise.resolve(posted), check)
  const order = ended.ok ? serializePlacedOrder(ended.data) : null
  if (order) return { kind: 'placed', order }
  // A job that ended with the platform's refusal (a 4xx) did not create the order; anything
  // else (no end within the time, a lost or unreadable answer, a poll that failed on the
  // server's side even with an error body, a result that is no order) may have.
  const refused =
    !ended.ok &&
    typeof ended.status === 'number' &&
    ended.status !== STATUS_CODES.NO_CONTENT &&
    ended.status < 500 &&
    isPlatformRefusal(ended)
  return refused
    ? { kind: 'refused', reply: ended }
    : { kind: 'unknown', reply: ended, accepted: true }
}

/** What the app knew before the post: orders it already had, and when the post began. */
export type Before = { knownIds: ReadonlySet<number>; startedAt: number }

const itemsKey = (items: { name: string; quantity: number }[]) =>
  items
    .map(({ name, quantity }) => `${quantity}×${name}`)
    .sort()
    .join('|')

/** Whether `order` is the one this body created: new to the app, recent, and of this cart. */
export function isOrderOf(order: PlacedOrder, request: CreateOrderRequest, before: Before) {
  if (before.knownIds.has(order.id)) return false
  if (order.dispatchMethod !== request.order.dispatchMethod) return false
  const storeId = isRecord(order.store) ? order.store.id : undefined
  if (typeof storeId === 'number' && storeId !== request.order.storeId) return false
  const created = Date.parse(order.createdAt)
  if (Number.isFinite(created) && created < before.startedAt - CLOCK_MARGIN_MS) return false
  // An order record without its lines cannot be told apart by them; the rest must do.
  return (
    order.items.length === 0 || itemsKey(order.items) === itemsKey(request.order.itemsAttributes)
  )
}

type Search = { found: PlacedOrder | null } | { unreadable: true }

/** Looks for the order among the active orders, or else as the last order. */
async function findOrder(request: CreateOrderRequest, before: Before): Promise<Search> {
  const newest = (orders: PlacedOrder[]) =>
    orders.filter(order => isOrderOf(order, request, before)).sort((a, b) => b.id - a.id)[0] ?? null

  const active = await orderService.getActiveOrders()
  if (active.ok && isRecord(active.data) && Array.isArray(active.data.page)) {
    return { found: newest(activeOrderSerializer(active.data)) }
  }
  const last = await orderService.getLastOrder()
  const order = last.ok ? serializePlacedOrder(last.data) : null
  return order ? { found: newest([order]) } : { unreadable: true }
}

/**
 * Posts the order and follows its job; an order paid on delivery is posted again at once, up
 * to `OFFLINE_RETRY_TIMES` more times, but only after an answer that proves nothing was
 * created, or once a look at the customer's orders finds none of this cart. An online order is
 * posted once.
 */
export async function createOrderAttempts(
  request: CreateOrderRequest,
  before: Before,
  check: JobCheck = checkOrder,
): Promise<CreationEnd> {
  const posts = request.onlinePayment ? 1 : 1 + OFFLINE_RETRY_TIMES
  let last: ApiResponse<unknown> = { ok: false, status: null, data: null, problem: null }
  for (let post = 0; post < posts; post += 1) {
    const result = await attempt(request, check)
    if (result.kind === 'placed') return { status: 'placed', order: result.order }
    last = result.reply
    if (result.kind === 'unknown') {
      const search = await findOrder(request, before)
      if ('unreadable' in search) return { status: 'notFinished', reply: result.reply }
      if (search.found) return { status: 'placed', order: search.found }
      // The platform took it and may still finish it: posting again could make a second one.
      if (result.accepted) return { status: 'notFinished', reply: result.reply }
    }
  }
  return { status: 'failed', reply: last }
}
