import { act } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { appStateDriver } from '@/platform/appState.web'
import { KUSHKI_TEST_CARDS, kushkiGatewayDriver } from '@/platform/kushkiGateway.web'
import { linkingDriver } from '@/platform/linking.web'
import { cardActions } from '@/state/card/actions'
import type { PlacedOrder } from '@/state/order/types'
import { paymentActions as choiceActions } from '@/state/payment/actions'
import type { PaymentChoice } from '@/state/payment/types'

import { ERROR_REPLIES } from '../../../../fake-platform/data/errorBodies'
import type { LastRead, PaymentScript } from '../../../../fake-platform/payments'
import { aPlacedOrder } from '../../../../test/fixtures/orders'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import { paymentFlows } from './payment'

const platform = standInHttp()
beforeAll(() => {
  apiSetup(api)
  // Set once for the whole run, since no case here signs the customer out; the header is removed
  // at the end because the client is shared.
  api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas')
})
afterAll(() => api.deleteHeader(HEADER.AUTHORIZATION))

type Store = ReturnType<typeof makeTestStore>
type Shown = { name: string; params?: object; starting: number }
/** Each screen the customer was put on, one per navigation, with the starts running then. */
let shown: Shown[] = []
/**
 * The store whose running starts the listener reads. It is set by storeChoosing and cleared after
 * each case; while it is undefined the count is recorded as 0.
 */
let watched: Store | undefined
let unwatch = () => {}
beforeEach(() => {
  platform.setJobPending(0)
  // setImmediate, nextTick and queueMicrotask stay real: settle uses the first to let requests
  // progress, and the listener below needs the last to run at once.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] })
  // The flows navigate as they go; a blank screen stands for each route.
  renderBlankStack(Object.values(ROUTES), { animation: 'none' })
  // Emptied only after the stack is rendered, so the list starts with the first navigation of the
  // case itself.
  shown = []
  // The navigator takes the action just after it is reported: read where it landed right then.
  unwatch = navigationRef.addListener('__unsafe_action__', () =>
    queueMicrotask(() => {
      const route = navigationRef.getCurrentRoute()
      if (!route) return
      const starting = watched?.getState().payment.paymentsStarting ?? 0
      // Params are left out when the route has none, so a recorded screen carries no undefined
      // key.
      shown.push({ name: route.name, ...(route.params && { params: route.params }), starting })
    }),
  )
})
afterEach(() => {
  unwatch()
  watched = undefined
  jest.useRealTimers()
  kushkiGatewayDriver.reset()
  linkingDriver.clearOpenedUrls()
})

/**
 * Lets the clock run, in steps, until the work has settled (job polls, re-reads). Inside act,
 * as a screen's press would be: the flows navigate as they go.
 */
async function settle<T>(work: () => Promise<T>): Promise<T> {
  // A separate flag marks the end, because work may rightly resolve to undefined and the value
  // alone could not tell.
  let done = false
  let value: T | undefined
  await act(async () => {
    void work().then(result => {
      done = true
      value = result
    })
    // The limit is 2000 steps of 100 ms, or 200 seconds of faked time. That leaves room for polls
    // to give up by themselves while still ending a case that hangs.
    for (let step = 0; step < 2000 && !done; step += 1) {
      // A real turn of the event loop comes before each move of the clock, so replies can arrive;
      // advancing faked time alone would fire timers before the answers they wait for.
      await new Promise(resolve => setImmediate(resolve))
      await jest.advanceTimersByTimeAsync(100)
    }
  })
  // Without this a stuck payment would come back as undefined and fail later with a misleading
  // comparison.
  if (!done) throw new Error('the payment step did not end')
  return value as T
}

/** An order of Catalina's awaiting its online payment, on the stand-in and as the app has it. */
function anOrder(fields: Partial<PlacedOrder> = {}): PlacedOrder {
  // The order exists on the platform as well as in the app's form, under one id, because the
  // payment posts and confirmation reads are answered from the platform's copy.
  const [id] = platform.addOrders([
    {
      status: 'pending_online_payment',
      payment_status: 'created',
      created_at: new Date().toISOString(),
    },
  ])
  // Fields override only the app's copy. A changed totalWithTip, for instance, does not alter the
  // order on the platform.
  return aPlacedOrder({ id: id!, status: 'pending_online_payment', ...fields })
}

/** A store whose saved cards are loaded and whose choice is `choice`. */
async function storeChoosing(choice: PaymentChoice) {
  // Adds card 73 before the cards are read, so that the asynchronous card kind can be chosen by id
  // like cards 71 and 72.
  platform.state.data.cards.usr_7f3a91!.push({
    id: 73,
    kind: 'VISA',
    last_digits: '1111',
    type: 'kushki_card_async_subscription',
  })
  const store = makeTestStore()
  watched = store
  // Cards have to be loaded before the choice is set: a numeric choice that matches no loaded card
  // leaves the earlier choice in place.
  await settle(() => store.dispatch(cardActions.getCards()))
  await store.dispatch(choiceActions.setPaymentMethod(choice))
  // Drops the set-up requests, so later counts cover the payment alone.
  platform.state.log.clear()
  return store
}

/** The screen the customer is on, and its params. */
const lastScreen = () => {
  const route = navigationRef.getCurrentRoute()
  return [route?.name, route?.params]
}
/**
 * Leaves out the count of running starts, so cases that only care about the destination can
 * compare name and params.
 */
const screensOf = (name: string) =>
  shown.filter(screen => screen.name === name).map(screen => [screen.name, screen.params])
const statusScreens = () => screensOf(ROUTES.PaymentStatus)
const paymentPosts = () =>
  platform.state.log.list().filter(entry => /\/payments\//.test(entry.path))
/**
 * Counts confirmation reads; the number shows both whether the platform was asked and how often.
 */
const lastOrderReads = () =>
  platform.state.log.list().filter(entry => entry.path.endsWith('v1/orders/last')).length

/**
 * Sets how the platform answers for this one order. It has to be called before the step it steers,
 * as some cases script the start and others only the confirmation.
 */
const script = (orderId: number, fields: Omit<PaymentScript, 'orderId'>) =>
  platform.scriptPayments([{ orderId, ...fields }])

const PAID_ONLINE = { isSuccess: true, isOnlinePayment: true }
/**
 * Rows must use this very constant for a failure, since the confirmation cases recognise it by
 * identity.
 */
const FAILED = { isSuccess: false, isOnlinePayment: true }
/**
 * Also carries isSuccess false, so only isVerifying tells an undecided payment from a failed one.
 */
const VERIFYING = { isSuccess: false, isOnlinePayment: true, isVerifying: true }

async function start(store: Store, order: PlacedOrder) {
  return settle(() => store.dispatch(paymentFlows.startPayment(order.id, order)))
}

describe('startPayment of each method', () => {
  // A text choice names a method and a number is a saved card's id. Cash and card on delivery send
  // no payment request, while each saved card kind posts to its own path.
  it.each([
    { choice: 'cash', path: null, ends: { isSuccess: true, isOnlinePayment: false } },
    { choice: 'card', path: null, ends: { isSuccess: true, isOnlinePayment: false } },
    { choice: 71, path: 'oneclick/authorize', ends: PAID_ONLINE },
    { choice: 72, path: 'kushki_card_subscription', ends: PAID_ONLINE },
    { choice: 73, path: 'kushki_card_async_subscription', ends: PAID_ONLINE },
  ])('$choice ends on the status screen with $ends', async ({ choice, path, ends }) => {
    const store = await storeChoosing(choice)
    const order = anOrder()
    await start(store, order)
    expect(lastScreen()).toEqual(['PaymentStatus', ends])
    expect(paymentPosts().map(entry => entry.path)).toEqual(
      path ? [`/api/v1/orders/${order.id}/payments/${path}`] : [],
    )
    // The order's id has to be released when the payment ends, otherwise a later start for the
    // same order would be taken for a duplicate.
    expect(store.getState().payment.paymentProcessingIds).toEqual([])
  })

  // The token column tells which gateways need a token beside the address; for the other two the
  // address alone opens the page, and a token must be absent.
  it.each([
    { choice: 'online', path: 'webpay', token: true },
    { choice: 'getnet', path: 'getnet', token: true },
    { choice: 'sodexo', path: 'sodexo', token: true },
    { choice: 'mercadoPago', path: 'mercado_pago', token: false },
    { choice: 'kushkiCardAsync', path: 'kushki_card_async', token: false },
  ] as const)(
    '$choice opens its gateway page, and the page paid and come back is a success',
    async ({ choice, path, token }) => {
      const store = await storeChoosing(choice)
      const order = anOrder()
      await start(store, order)
      expect(lastScreen()).toEqual(['OnlinePayment', { orderId: order.id }])
      const [post] = paymentPosts()
      expect(post?.path).toBe(`/api/v1/orders/${order.id}/payments/${path}`)
      const page = store.getState().payment.onlinePayment
      expect(page?.url).toContain(`/gateway/pay/${order.id}`)
      expect(typeof page?.token === 'string').toBe(token)

      // The gateway's page is paid; it sends the browser back to the app's address.
      const { pathname, search } = new URL(page!.url!)
      // The paid step goes between the path and the query: /gateway/pay/5?a=1 becomes
      // /gateway/pay/5/paid?a=1, so whatever the query carries is kept.
      const paid = await platform.app.inject({ url: `${pathname}/paid${search}` })
      expect(paid.headers.location).toMatch(/^http:\/\/127\.0\.0\.1:4010\/web\/\?/)
      // Coming back to the app proves nothing by itself; the success screen follows only from this
      // confirmation with the platform.
      await settle(() => store.dispatch(paymentFlows.confirmOnlinePayment(order.id)))
      expect(lastScreen()).toEqual(['PaymentStatus', PAID_ONLINE])
    },
  )

  it.each(['chek', 'mach'] as const)(
    '%s hands its link to the wallet and asks the platform only once the app is back',
    async choice => {
      const store = await storeChoosing(choice)
      const order = anOrder()
      // One undecided answer comes before the completed one, so the flow has to ask twice, as the
      // count of reads below requires.
      script(order.id, { lastOrder: ['created', 'completed'] })
      // Kept as a promise and not awaited, because the start does not end until the app has
      // returned from the wallet.
      const started = store.dispatch(paymentFlows.startPayment(order.id, order))
      // The timeout runs on the faked clock, so settle crosses five seconds in 50 steps. That is
      // time enough for a too early read to show up.
      await settle(() => new Promise(resolve => setTimeout(resolve, 5000)))
      expect(linkingDriver.openedUrls()).toEqual([
        expect.stringContaining(`/gateway/wallet/${choice}/${order.id}`),
      ])
      expect(lastOrderReads()).toBe(0)

      // Leaving and coming back are both reported, since the start waits for the app's return to
      // the foreground.
      appStateDriver.change('background')
      appStateDriver.change('active')
      await settle(() => started)
      expect(lastOrderReads()).toBe(2)
      expect(lastScreen()).toEqual(['PaymentStatus', PAID_ONLINE])
    },
  )

  it('kushkiCard opens the card form with the whole amount, then charges the typed card once', async () => {
    const store = await storeChoosing('kushkiCard')
    // The half peso is there to exercise rounding: 9990.5 is shown and charged as 9991.
    const order = anOrder({ totalWithTip: 9990.5 })
    await start(store, order)
    expect(lastScreen()).toEqual(['KushkiOnePayment', { orderId: order.id, amount: 9991 }])
    const card = {
      name: 'Catalina Rojas',
      number: KUSHKI_TEST_CARDS.TOKEN,
      cvc: '123',
      expiryMonth: '12',
      expiryYear: '30',
    }
    // The amount goes in as the text "9991", as a route param would hold it, and has to reach the
    // gateway as the number 9991.
    const pay = () =>
      store.dispatch(paymentFlows.kushkiRequestPayment({ orderId: order.id, amount: '9991', card }))
    // Both presses are dispatched before either is awaited, so the second arrives while the first
    // still holds the order.
    const [first, second] = await settle(() => Promise.all([pay(), pay()]))
    expect([first, second]).toEqual(['paid', 'refused'])
    expect(kushkiGatewayDriver.requests()).toEqual([
      expect.objectContaining({
        kind: 'card',
        amount: 9991,
        settings: expect.objectContaining({ regional: false }),
      }),
    ])
    // The gateway handing out one token is not enough; the platform must also have seen a single
    // start.
    expect(platform.payments(order.id).starts).toHaveLength(1)
    expect(statusScreens()).toEqual([['PaymentStatus', PAID_ONLINE]])
  })

  // No form opens for this method, so the amount and the e-mail must come from the order itself.
  // 9990.5 has to round to 9991 here too.
  it('asks the asynchronous Kushki token for the whole amount shown, with the order e-mail', async () => {
    const store = await storeChoosing('kushkiCardAsync')
    await start(store, anOrder({ totalWithTip: 9990.5 }))
    expect(kushkiGatewayDriver.requests()).toEqual([
      expect.objectContaining({
        kind: 'cardAsync',
        amount: 9991,
        email: 'catalina.rojas@example.cl',
      }),
    ])
  })
})

describe('startPayment while it runs', () => {
  // Links and notifications wait while a start runs: the count must cover the moment its
  // screen opens, and be given back however the start ends.
  it.each([
    { name: 'opens the gateway page', start: undefined, screen: 'OnlinePayment' },
    { name: 'takes the failed road', start: 'noUrl' as const, screen: 'PaymentStatus' },
  ])('counts a start as running until it $name', async ({ start: reply, screen }) => {
    const store = await storeChoosing('online')
    const order = anOrder()
    // The gateway row has no reply to script and keeps the platform's ordinary answer.
    if (reply) script(order.id, { start: reply })
    await start(store, order)
    // Exactly one screen, landed on while the count is still 1. Giving the count back before
    // navigating would record 0 and let a waiting link move the customer away.
    expect(shown.map(({ name, starting }) => [name, starting])).toEqual([[screen, 1]])
    expect(store.getState().payment.paymentsStarting).toBe(0)
  })
})

describe('the confirmation', () => {
  // Each row scripts the successive answers about the last order. Only a completed answer for this
  // order is a success and only online_payment_failed is a failure; doubt of any kind ends in
  // verifying, so a payment that may have gone through is not reported as lost.
  it.each<{ name: string; reads: LastRead[]; ends: object }>([
    { name: 'this order completed is a success', reads: ['completed'], ends: PAID_ONLINE },
    {
      name: 'pending, then completed, is a success',
      reads: ['created', 'completed'],
      ends: PAID_ONLINE,
    },
    { name: "another order's id is never a success", reads: ['otherOrder'], ends: VERIFYING },
    { name: 'created stays pending: verifying', reads: ['created'], ends: VERIFYING },
    { name: 'unknown stays pending: verifying', reads: ['unknown'], ends: VERIFYING },
    { name: 'a failed read is never a failure', reads: ['fail'], ends: VERIFYING },
    { name: 'online_payment_failed is a failure', reads: ['online_payment_failed'], ends: FAILED },
  ])('$name', async ({ reads, ends }) => {
    const store = await storeChoosing('online')
    const order = anOrder()
    await start(store, order)
    // Kept from before the confirmation, to show below that a read that failed did not wipe the
    // open gateway page.
    const page = store.getState().payment.onlinePayment
    script(order.id, { lastOrder: reads })
    await settle(() => store.dispatch(paymentFlows.confirmOnlinePayment(order.id)))
    expect(statusScreens()).toEqual([['PaymentStatus', ends]])
    const payment = store.getState().payment
    if (reads.includes('fail')) expect(payment.onlinePayment).toEqual(page)
    // The error message belongs to a definite failure alone; a row that ends in verifying must not
    // set it.
    expect(store.getState().feedback.feedbackMessageType === 'ONLINE_PAYMENT_ERROR').toBe(
      ends === FAILED,
    )
  })

  // The customer may have paid and then closed the page, so even the cancel path asks the platform
  // and can end as paid.
  it('a return without the success mark is still confirmed with the platform', async () => {
    const store = await storeChoosing('mercadoPago')
    const order = anOrder()
    await start(store, order)
    script(order.id, { lastOrder: ['completed'] })
    await settle(() => store.dispatch(paymentFlows.cancelOnlinePayment(order.id)))
    expect(statusScreens()).toEqual([['PaymentStatus', PAID_ONLINE]])
  })

  it('a second return signal ends the payment once', async () => {
    const store = await storeChoosing('getnet')
    const order = anOrder()
    await start(store, order)
    // Two undecided answers keep the first confirmation running long enough for the second signal
    // to overlap it.
    script(order.id, { lastOrder: ['created', 'created', 'completed'] })
    const confirm = () => store.dispatch(paymentFlows.confirmOnlinePayment(order.id))
    await settle(() => Promise.all([confirm(), confirm()]))
    // After the end, a late signal finds no payment running.
    expect(await settle(() => confirm())).toBe('refused')
    // Three signals in all, two together and one late, still leave a single status screen.
    expect(statusScreens()).toEqual([['PaymentStatus', PAID_ONLINE]])
  })
})

describe('charges', () => {
  // When a job does not end in time, the last order decides: created leads to verifying and
  // completed to success, for the same unfinished job.
  it.each([
    { name: 'a refused charge fails', fields: { charge: 'rejected' }, ends: FAILED },
    {
      name: 'a charge still under way is verified, never a success',
      fields: { charge: 'created', lastOrder: ['created'] as LastRead[] },
      ends: VERIFYING,
    },
    {
      name: 'a job that never ends is verified, never read as a success',
      fields: { pending: 'never' as const, lastOrder: ['created'] as LastRead[] },
      ends: VERIFYING,
    },
    {
      name: 'a gateway start whose job never ends is verified, never a failure',
      choice: 'online',
      fields: { pending: 'never' as const, lastOrder: ['created'] as LastRead[] },
      ends: VERIFYING,
    },
    {
      name: 'a charge that did not end in time but went through is a success',
      fields: { pending: 'never' as const, lastOrder: ['completed'] as LastRead[] },
      ends: PAID_ONLINE,
    },
  ])('$name', async row => {
    const { fields, ends } = row
    // Rows that name no choice use saved card 71, which is charged directly without a gateway
    // page.
    const store = await storeChoosing((row as { choice?: PaymentChoice }).choice ?? 71)
    const order = anOrder()
    script(order.id, fields)
    await start(store, order)
    expect(statusScreens()).toEqual([['PaymentStatus', ends]])
  })

  // The platform's error answer means no only as the post's own reply; on a poll of a charge
  // it had taken, the charge may be done, so the platform is asked.
  it.each([
    { name: 'a charge post refused with the error body fails', path: 'payments', ends: FAILED },
    {
      name: 'a failed poll of a taken charge is asked about, never failed',
      path: 'orders_job',
      ends: PAID_ONLINE,
    },
  ])('$name', async ({ path, ends }) => {
    const store = await storeChoosing(71)
    const order = anOrder()
    // The two rows fail different moments of one charge: the post that asks for it, or the later
    // poll of the job it created.
    const url =
      path === 'payments' ? `v1/orders/${order.id}/payments/oneclick/authorize` : 'v1/orders_job'
    // The status stands after the spread and so wins over one the error reply may bring; both rows
    // answer 500 and differ only in where it happens.
    platform.fail({ path: url, ...ERROR_REPLIES.onBody, status: 500 })
    await start(store, order)
    expect(statusScreens()).toEqual([['PaymentStatus', ends]])
  })

  it('a double start charges the order once', async () => {
    const store = await storeChoosing(72)
    const order = anOrder()
    // Both starts are dispatched in the same turn, before the first could have finished, so the
    // guard has to be in place before the first request is answered.
    const ends = await settle(() =>
      Promise.all([
        store.dispatch(paymentFlows.startPayment(order.id, order)),
        store.dispatch(paymentFlows.startPayment(order.id, order)),
      ]),
    )
    // The second start is turned away with its own outcome, not failed, and puts no screen in
    // front of the customer.
    expect(ends).toEqual(['paid', 'refused'])
    expect(platform.payments(order.id).starts).toHaveLength(1)
    expect(statusScreens()).toHaveLength(1)
  })
})

describe('bad input takes the failed road with its reason', () => {
  // The rows fall into two groups: a start reply whose address or token cannot be used, and a
  // choice that leads to no payable method. The reason kept in state tells them apart, although
  // the customer sees the same failed screen.
  it.each([
    {
      name: 'a start reply without url',
      choice: 'online',
      fields: { start: 'noUrl' },
      problem: 'INVALID_PAYMENT_PAGE',
    },
    {
      name: 'a Webpay start reply without token',
      choice: 'online',
      fields: { start: 'noToken' },
      problem: 'INVALID_PAYMENT_TOKEN',
    },
    {
      name: 'a plain-http address',
      choice: 'sodexo',
      fields: { start: 'httpUrl' },
      problem: 'INVALID_PAYMENT_PAGE',
    },
    {
      name: 'a token with markup',
      choice: 'online',
      fields: { start: 'badToken' },
      problem: 'INVALID_PAYMENT_TOKEN',
    },
    {
      name: 'a wallet link that is not https',
      choice: 'mach',
      fields: { start: 'httpUrl' },
      problem: 'INVALID_PAYMENT_PAGE',
    },
    { name: 'an unknown method', choice: 'bitcoin', fields: {}, problem: 'UNKNOWN_PAYMENT_METHOD' },
    {
      name: 'a saved card no longer loaded',
      choice: 999,
      fields: {},
      problem: 'UNKNOWN_PAYMENT_METHOD',
    },
    {
      name: 'a card-on-file method without a card',
      choice: 'oneclick',
      fields: {},
      problem: 'UNKNOWN_PAYMENT_METHOD',
    },
  ] as const)('$name', async ({ choice, fields, problem }) => {
    // For a card id that is not loaded this call keeps the earlier choice, so the action below
    // writes the value straight into state.
    const store = await storeChoosing(choice)
    // As a choice restored before the cards, or left from an earlier session, would be.
    store.dispatch({
      type: '@@PAYMENT/SET_PAYMENT_METHOD',
      target: 'paymentMethod',
      payload: choice,
    })
    const order = anOrder()
    // An empty script leaves the platform's ordinary replies, so those rows can fail only because
    // of the choice.
    script(order.id, fields)
    expect(await start(store, order)).toBe('failed')
    expect(statusScreens()).toEqual([['PaymentStatus', FAILED]])
    // The reason is stored apart from the message shown: the message type is the same for each
    // row, while this value differs.
    expect(store.getState().payment.onlinePaymentError).toBe(problem)
    expect(store.getState().feedback.feedbackMessageType).toBe('ONLINE_PAYMENT_ERROR')
  })

  it.each([
    { name: 'no total', totalWithTip: Number.NaN },
    { name: 'a zero total', totalWithTip: 0 },
  ])('an order with $name charges nothing', async ({ totalWithTip }) => {
    // The two methods use the amount at different points, one when asking for a token and the
    // other when opening the form, so both have to refuse it.
    for (const choice of ['kushkiCardAsync', 'kushkiCard'] as const) {
      const store = await storeChoosing(choice)
      expect(await start(store, anOrder({ totalWithTip }))).toBe('failed')
      expect(store.getState().payment.onlinePaymentError).toBe('INVALID_AMOUNT')
    }
    // Checked after the loop, so it covers both methods: no token was asked for and, below, no
    // card form was opened.
    expect(kushkiGatewayDriver.requests()).toEqual([])
    expect(screensOf(ROUTES.KushkiOnePayment)).toEqual([])
  })
})

describe('setPaymentMethod', () => {
  // Choosing card 72 keeps the id as the method and derives the name from the card's kind. Null
  // clears both, and the unknown id 999 changes neither.
  it.each([
    { name: 'a method', value: 'online', method: 'online', name_: 'online' },
    { name: 'a saved card', value: 72, method: 72, name_: 'kushkiCardSubscription' },
    { name: 'null', value: null, method: null, name_: null },
    { name: 'an unknown card keeps the choice', value: 999, method: 'cash', name_: 'cash' },
  ])('$name', async ({ value, method, name_ }) => {
    // Starts from cash so that a kept choice can be told from a cleared one, which would read
    // null.
    const store = await storeChoosing('cash')
    await store.dispatch(choiceActions.setPaymentMethod(value))
    expect(store.getState().payment).toMatchObject({
      paymentMethod: method,
      paymentMethodName: name_,
    })
    await store.dispatch(choiceActions.setPaymentMethod('cash'))
    // Loading the payment information afterwards must leave the customer's choice alone.
    await store.dispatch(choiceActions.getPaymentInfo())
    expect(store.getState().payment.paymentMethod).toBe('cash')
  })
})
