import { api, HEADER, platformClientWith } from '@/config/api/clients'
import { WEB_BASE_URL } from '@/config/env'
import type { ApiResponse } from '@/utils/apiResponse'
import { type JobToken, poll } from '@/utils/polling'
import { isRecord } from '@/utils/values'

import type { CreateOrderRequest, OrdersPageReply, PlacedOrder } from './types'

/** A job check: the job's reply, 204 while it runs. */
export type JobCheck = (job: JobToken, signal?: AbortSignal) => Promise<ApiResponse<unknown>>

/** Asks the orders job how it went; without a token the job header is left out. */
export function checkOrder(job: JobToken | null | undefined, signal?: AbortSignal) {
  const token = isRecord(job) && typeof job.token === 'string' ? job.token : undefined
  const client = platformClientWith(token ? { [HEADER.JOB_AUTHORIZATION]: token } : {})
  return client.get<unknown>('v1/orders_job', undefined, { signal })
}

/** The post of an order alone; its reply is the job token. */
export const postOrder = (request: CreateOrderRequest) =>
  api.post<JobToken>('v1/orders', request, { headers: { [HEADER.TIMEZONE]: request.timeZone } })

/** Follows the job a post started: the post's reply when it failed, else the job's end. */
export const followOrderJob = <T = unknown>(
  started: Promise<ApiResponse<JobToken>>,
  check: JobCheck = checkOrder,
) => poll(started, check) as Promise<ApiResponse<T>>

const createOrder = (request: CreateOrderRequest, check: JobCheck = checkOrder) =>
  followOrderJob<PlacedOrder>(postOrder(request), check)

const getLastOrder = () => api.get<PlacedOrder>('v1/orders/last')

/** The active orders; a canceled one is never among them. */
async function getActiveOrders(): Promise<ApiResponse<OrdersPageReply>> {
  const reply = await api.get<OrdersPageReply>('v1/orders/active')
  const data = reply.data
  if (!reply.ok || !isRecord(data) || !Array.isArray(data.page)) return reply
  const page = data.page.filter(order => !isRecord(order) || order.status !== 'canceled')
  return { ...reply, data: { ...data, page } }
}

/** One page of the customer's orders; the first page is asked for without a page number. */
const getOrders = (page = 1) =>
  api.get<OrdersPageReply>('v1/orders', page > 1 ? { page } : undefined)

// An order id comes from a reply; only a whole number may become part of a path.
const orderIdOf = (orderId: unknown): number | null =>
  typeof orderId === 'number' && Number.isSafeInteger(orderId) && orderId > 0 ? orderId : null

const refused = <T>(): Promise<ApiResponse<T>> =>
  Promise.resolve({ ok: false, status: null, data: null, problem: 'CLIENT_ERROR' })

/**
 * A payment request's reply; `afterTaken` marks a failure that came once the platform had
 * taken the request (the job's end or its poll), not the post's own answer.
 */
export type PaymentReply<T> = ApiResponse<T> & { afterTaken?: boolean }

/** POST "v1/orders/<id>/payments/<segment>" followed through the orders job. */
async function startOnOrder<T>(
  orderId: unknown,
  segment: string,
  body: object | undefined,
  check: JobCheck,
): Promise<PaymentReply<T>> {
  const id = orderIdOf(orderId)
  if (id === null) return refused<T>()
  let taken = false
  const posted = api
    .post<JobToken>(`v1/orders/${id}/payments/${segment}`, body)
    .then(reply => ((taken = reply.ok), reply))
  const ended = await followOrderJob<T>(posted, check)
  return taken && !ended.ok ? { ...ended, afterTaken: true } : ended
}

const ONLINE_SEGMENTS: Record<string, string> = {
  online: 'webpay',
  getnet: 'getnet',
  sodexo: 'sodexo',
}

export type PaymentPage = { url: string; token?: string }
export type ChargeResult = { status: string }

type OnOrder = { orderId: number }

const onlineStartPayment = (
  { orderId, paymentMethod }: OnOrder & { paymentMethod: string },
  check: JobCheck = checkOrder,
) => {
  const segment = ONLINE_SEGMENTS[paymentMethod]
  if (!segment) return refused<PaymentPage>()
  return startOnOrder<PaymentPage>(orderId, segment, { redirectUrl: WEB_BASE_URL }, check)
}

const mercadoPagoStartPayment = (orderId: number, check: JobCheck = checkOrder) =>
  startOnOrder<PaymentPage>(orderId, 'mercado_pago', {}, check)

const chekStartPayment = (orderId: number, check: JobCheck = checkOrder) =>
  startOnOrder<PaymentPage>(orderId, 'chek', undefined, check)

const machStartPayment = (orderId: number, check: JobCheck = checkOrder) =>
  startOnOrder<PaymentPage>(orderId, 'mach', undefined, check)

type WithToken = OnOrder & { token: string }

const kushkiContinuePayment = ({ orderId, token }: WithToken, check: JobCheck = checkOrder) =>
  startOnOrder<unknown>(orderId, 'kushki_card', { paymentToken: token }, check)

const kushkiAsyncContinuePayment = ({ orderId, token }: WithToken, check: JobCheck = checkOrder) =>
  startOnOrder<PaymentPage>(orderId, 'kushki_card_async', { paymentToken: token }, check)

type WithCard = OnOrder & { cardId: number | string }

const cardStartPayment = ({ orderId, cardId }: WithCard, check: JobCheck = checkOrder) =>
  startOnOrder<ChargeResult>(
    orderId,
    'oneclick/authorize',
    { cardId, installmentsNumber: 1 },
    check,
  )

const kushkiCardStartPayment = ({ orderId, cardId }: WithCard, check: JobCheck = checkOrder) =>
  startOnOrder<ChargeResult>(orderId, 'kushki_card_subscription', { cardId }, check)

const kushkiAsyncCardStartPayment = ({ orderId, cardId }: WithCard, check: JobCheck = checkOrder) =>
  startOnOrder<ChargeResult>(orderId, 'kushki_card_async_subscription', { cardId }, check)

/** The platform's order API: each call resolves to the client's reply and never throws. */
export const orderService = {
  createOrder,
  checkOrder,
  getLastOrder,
  getActiveOrders,
  getOrders,
  onlineStartPayment,
  mercadoPagoStartPayment,
  chekStartPayment,
  machStartPayment,
  kushkiContinuePayment,
  kushkiAsyncContinuePayment,
  cardStartPayment,
  kushkiCardStartPayment,
  kushkiAsyncCardStartPayment,
}
