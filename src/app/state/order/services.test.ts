/*
 * Drives orderService against scripted HTTP answers and checks both the requests that leave and
 * the reply that comes back. A payment start or an order creation is a post answered with a job
 * token, then gets of the orders job that carry the token until the answer is no longer 204. The
 * answers have to be installed before the service is called, and the recorded requests are
 * compared afterwards. The exact request lists rely on http.seen being empty when a test begins.
 */
import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { WEB_BASE_URL } from '@/config/env'

import { fakeHttp } from '../../../../test/httpServer'
import { orderService } from './services'
import type { CreateOrderRequest } from './types'

const http = fakeHttp()
beforeAll(() => apiSetup(api))

// Posts answer a job token; the job answers 204 `pending` times, then its result.
function platformWithJob(result: object = { url: 'https://pay.example/x' }, pending = 0) {
  // The count lives in this call's closure, so each use of the helper starts again from zero
  // checks.
  let polls = 0
  http.replyWith(request => {
    if (request.method === 'POST') return http.json({ token: 'job-1' })
    // Whatever is not a post counts as a job check, whichever path it asks for; the tests
    // themselves assert the path. With pending = 1 the first get makes polls 1 and answers 204,
    // the second makes it 2 and answers the result; with the default 0 the first get already ends
    // the job.
    polls += 1
    return polls <= pending ? new http.HttpResponse(null, { status: 204 }) : http.json(result)
  })
}

/**
 * Cuts each recorded request down to what the tests compare. The greedy pattern drops everything
 * up to the last "/v1/", so the expected paths hold whatever prefix the base URL has. A request
 * without the job header gets job: undefined.
 */
const calls = () =>
  http.seen.map(({ method, url, headers, body }) => ({
    method,
    path: url.pathname.replace(/^.*\/v1\//, 'v1/'),
    job: headers['x-job-authorization'],
    body,
  }))

describe('orderService payment starts', () => {
  it.each([
    {
      name: 'webpay',
      // The one online method whose path segment differs from its name: "online" is looked up as
      // "webpay".
      call: () => orderService.onlineStartPayment({ orderId: 9, paymentMethod: 'online' }),
      path: 'v1/orders/9/payments/webpay',
      body: { redirect_url: WEB_BASE_URL },
    },
    {
      name: 'getnet',
      call: () => orderService.onlineStartPayment({ orderId: 9, paymentMethod: 'getnet' }),
      path: 'v1/orders/9/payments/getnet',
      body: { redirect_url: WEB_BASE_URL },
    },
    {
      name: 'sodexo',
      call: () => orderService.onlineStartPayment({ orderId: 9, paymentMethod: 'sodexo' }),
      path: 'v1/orders/9/payments/sodexo',
      body: { redirect_url: WEB_BASE_URL },
    },
    {
      name: 'mercado pago, an empty body',
      // The empty object is sent as a body, unlike the two starts below, which post no body at
      // all.
      call: () => orderService.mercadoPagoStartPayment(9),
      path: 'v1/orders/9/payments/mercado_pago',
      body: {},
    },
    {
      name: 'chek, no body',
      call: () => orderService.chekStartPayment(9),
      path: 'v1/orders/9/payments/chek',
      body: undefined,
    },
    {
      name: 'mach, no body',
      call: () => orderService.machStartPayment(9),
      path: 'v1/orders/9/payments/mach',
      body: undefined,
    },
    {
      name: 'kushki card',
      call: () => orderService.kushkiContinuePayment({ orderId: 9, token: 'k-1' }),
      path: 'v1/orders/9/payments/kushki_card',
      body: { payment_token: 'k-1' },
    },
    {
      name: 'kushki async card',
      call: () => orderService.kushkiAsyncContinuePayment({ orderId: 9, token: 'k-2' }),
      path: 'v1/orders/9/payments/kushki_card_async',
      body: { payment_token: 'k-2' },
    },
    {
      name: 'oneclick card',
      // The caller passes only the card; the single instalment is added by the service. The
      // segment holds a slash, so it fills two parts of the path.
      call: () => orderService.cardStartPayment({ orderId: 9, cardId: 33 }),
      path: 'v1/orders/9/payments/oneclick/authorize',
      body: { card_id: 33, installments_number: 1 },
    },
    {
      name: 'kushki subscription card',
      call: () => orderService.kushkiCardStartPayment({ orderId: 9, cardId: 34 }),
      path: 'v1/orders/9/payments/kushki_card_subscription',
      body: { card_id: 34 },
    },
    {
      name: 'kushki async subscription card',
      call: () => orderService.kushkiAsyncCardStartPayment({ orderId: 9, cardId: 35 }),
      path: 'v1/orders/9/payments/kushki_card_async_subscription',
      body: { card_id: 35 },
    },
  ])('$name posts once and answers with the job result', async ({ call, path, body }) => {
    platformWithJob()
    const reply = await call()
    expect(reply).toMatchObject({ ok: true, data: { url: 'https://pay.example/x' } })
    // Comparing the whole list, not just looking for a match, is what proves that the payment was
    // posted once and that one check was enough.
    expect(calls()).toEqual([
      { method: 'POST', path, job: undefined, body },
      { method: 'GET', path: 'v1/orders_job', job: 'job-1', body: undefined },
    ])
  })

  // Put into the path as it is, the first id would climb out of the order:
  // "v1/orders/9/../../users/me" resolves to "v1/users/me". The casts are needed because the
  // parameter is typed as a number.
  it.each([
    { name: 'an order id that is no whole number', orderId: '9/../../users/me' as never },
    { name: 'a missing order id', orderId: undefined as never },
  ])('sends nothing for $name', async ({ orderId }) => {
    // One start can stand for the others here, since they all hand their id to startOnOrder, which
    // refuses it before posting.
    const reply = await orderService.chekStartPayment(orderId)
    expect(reply.ok).toBe(false)
    expect(http.seen).toHaveLength(0)
  })

  it('sends nothing for a method without an online start', async () => {
    // The order id is valid, so the refusal can come only from "cash" having no entry among the
    // online segments.
    const reply = await orderService.onlineStartPayment({ orderId: 9, paymentMethod: 'cash' })
    expect(reply.ok).toBe(false)
    expect(http.seen).toHaveLength(0)
  })
})

describe('orderService.createOrder', () => {
  it('posts the body in snake case with the time zone header, then follows the job', async () => {
    platformWithJob({ id: 70, status: 'created' }, 1)
    const request = {
      order: { storeId: 1, userEmail: 'a@b.cl' },
      onlinePayment: false,
      timeZone: 'America/Santiago',
    } as unknown as CreateOrderRequest
    const reply = await orderService.createOrder(request)

    expect(reply).toMatchObject({ ok: true, data: { id: 70 } })
    // One pending answer means two checks: the 204 must lead to another get, not to a second post
    // of the order.
    expect(http.seen.map(call => call.method)).toEqual(['POST', 'GET', 'GET'])
    const post = http.seen[0]!
    expect(post.headers['x-timezone']).toBe('America/Santiago')
    // The keys inside the nested order are converted too, and the time zone travels in the body as
    // well as in the header.
    expect(post.body).toEqual({
      order: { store_id: 1, user_email: 'a@b.cl' },
      online_payment: false,
      time_zone: 'America/Santiago',
    })
  })

  it('leaves the job header out when a check has no token', async () => {
    http.replyWith(() => http.json({}, 404))
    await orderService.checkOrder(undefined)
    // Checks that the key is absent, which a comparison with undefined would not tell apart from a
    // header set to undefined.
    expect(http.last().headers).not.toHaveProperty('x-job-authorization')
  })
})
