import { type Page } from '@playwright/test'

import { CUSTOMER_TOKEN, type DrivenWindow } from '../appDriver'
import { expect, test } from '../fixtures'
import { onlineOrder } from '../onlineOrder'
import { e2eOrigin } from '../paths'
import {
  addMenuItem,
  cartLines,
  CLIENT_TIMEOUT_MS,
  dismissModal,
  type Fault,
  FaultTable,
  type Findings,
  inject,
  isDeadEnd,
  KUCHEN,
  openMenu as openMenuAs,
  presetShortTimeout,
  REPLY_FAULTS,
  sent,
  watchPageErrors,
} from './harness'

const table = new FaultTable()
const ORIGIN = e2eOrigin()
const KUCHEN_LINE: [number, number] = [601, 1]
/** A job still running after this long counts as not finished (the app then asks the platform). */
const JOB_TIMEOUT_MS = 3000
/** Job polls and the platform's re-reads come this far apart, not a second. */
const POLL_INTERVAL_MS = 250

test.describe.configure({ mode: 'serial' })
test.use({ viewport: { width: 390, height: 844 } })

const ASYNC_CARD = {
  id: 73,
  kind: 'VISA',
  last_digits: '1111',
  type: 'kushki_card_async_subscription',
}
/** The stand-in's seed with the card the seed lacks, as each cell starts. */
async function resetPlatform() {
  await control('reset', {})
  await control('cards', { add: [ASYNC_CARD] })
}

type Kind = 'page' | 'wallet' | 'charge' | 'cardForm'
/** Each online way to pay: the choice the picker stores, the platform's path and its road. */
type Method = { name: string; choice: string | number; segment: string; kind: Kind; of?: string }
const METHODS: Method[] = [
  { name: 'Webpay', choice: 'online', segment: 'webpay', kind: 'page' },
  { name: 'Getnet', choice: 'getnet', segment: 'getnet', kind: 'page' },
  { name: 'Sodexo', choice: 'sodexo', segment: 'sodexo', kind: 'page' },
  { name: 'Mercado Pago', choice: 'mercadoPago', segment: 'mercado_pago', kind: 'page' },
  { name: 'Kushki async', choice: 'kushkiCardAsync', segment: 'kushki_card_async', kind: 'page' },
  { name: 'Chek', choice: 'chek', segment: 'chek', kind: 'wallet' },
  { name: 'Mach', choice: 'mach', segment: 'mach', kind: 'wallet' },
  { name: 'Kushki card', choice: 'kushkiCard', segment: 'kushki_card', kind: 'cardForm' },
  // The seed customer's saved cards: 71 (oneclick) and 72 (Kushki subscription).
  {
    name: 'oneclick card',
    choice: 71,
    of: 'oneclick',
    segment: 'oneclick/authorize',
    kind: 'charge',
  },
  {
    name: 'Kushki saved card',
    choice: 72,
    of: 'kushkiCardSubscription',
    segment: 'kushki_card_subscription',
    kind: 'charge',
  },
  // Added to her cards for these tests (the seed has none of the kind).
  {
    name: 'Kushki async saved card',
    choice: ASYNC_CARD.id,
    of: 'kushkiCardAsyncSubscription',
    segment: 'kushki_card_async_subscription',
    kind: 'charge',
  },
]

const JOB = { method: 'GET', path: 'v1/orders_job' }
const LAST_ORDER = { method: 'GET', path: 'v1/orders/last' }

async function control(action: string, body: unknown) {
  const response = await fetch(`${ORIGIN}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  })
  if (!response.ok) throw new Error(`control ${action}: ${await response.text()}`)
}

/** The order's payment as the stand-in holds it: the record that decides what is true. */
async function paymentRecord(orderId: number): Promise<string | undefined> {
  const held = (await (await fetch(`${ORIGIN}/__control/orders`)).json()) as {
    orders: { id: number; payment_status?: string }[]
  }
  return held.orders.find(order => order.id === orderId)?.payment_status
}

async function chargesOf(orderId: number): Promise<number> {
  const response = await fetch(`${ORIGIN}/__control/payments?orderId=${orderId}`)
  return ((await response.json()) as { starts: unknown[] }).starts.length
}

// Every cell pays its own order, so a payment the app still holds as running never meets it.
let nextOrderId = 40001

async function newOrder(): Promise<number> {
  const id = nextOrderId++
  await control('orders', {
    add: [
      { id, status: 'pending_online_payment', payment_status: 'created', total_with_tip: 12970 },
    ],
  })
  return id
}

/** Signed in on the menu with the saved cards in, and the short client and job time-outs. */
async function openMenu(page: Page) {
  await page.addInitScript(
    ([jobMs, intervalMs]) => {
      ;(window as DrivenWindow).__appPresets = {
        ...(window as DrivenWindow).__appPresets,
        jobTimeoutMs: jobMs!,
        pollIntervalMs: intervalMs!,
      }
    },
    [JOB_TIMEOUT_MS, POLL_INTERVAL_MS] as unknown as string[],
  )
  await openMenuAs(page, true)
  await page.waitForFunction(
    () =>
      (
        (window as DrivenWindow).__appDriver?.app.getState() as unknown as
          { card: { cards: [] } } | undefined
      )?.card.cards.length,
  )
}

/** What the picker keeps for a choice: the method's name, and the choice (a saved card's id). */
async function choose(page: Page, { choice, of }: Pick<Method, 'choice' | 'of'>) {
  await page.evaluate(
    ([value, name]) => {
      const { dispatch } = (window as DrivenWindow).__appDriver!.state
      dispatch({ type: '@@PAYMENT/SET_PAYMENT_METHOD', target: 'paymentMethodName', payload: name })
      dispatch({ type: '@@PAYMENT/SET_PAYMENT_METHOD', target: 'paymentMethod', payload: value })
    },
    [choice, of ?? choice] as const,
  )
}

const activeRoute = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.activeRoute())

const CARD = {
  name: 'Catalina Rojas',
  number: '4242424242424242',
  cvc: '123',
  expiryMonth: '12',
  expiryYear: String((new Date().getFullYear() + 2) % 100),
}

/**
 * What the customer's one action starts for the method: the payment of the order (for the
 * one-time card, the form's "Pagar"). A wallet's link is opened and the customer comes back
 * from the wallet, which pays the order.
 */
async function pay(page: Page, kind: Kind, orderId: number): Promise<string> {
  if (kind === 'cardForm') {
    return page.evaluate(
      ([id, card]) =>
        (window as DrivenWindow).__appDriver!.payment.payByCard({
          orderId: id as number,
          amount: '12970',
          card: card as object,
        }),
      [orderId, CARD] as const,
    )
  }
  const started = page.evaluate(
    order => (window as DrivenWindow).__appDriver!.payment.start(order.id, order),
    onlineOrder(orderId),
  )
  if (kind !== 'wallet') return started
  const linked = page
    .waitForFunction(
      () => (window as DrivenWindow).__appDriver!.linking.openedUrls().length > 0,
      undefined,
      { timeout: 15_000 },
    )
    .then(
      () => null,
      () => started,
    )
  const first = await Promise.race([started, linked])
  if (first !== null) return first
  const [link] = await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.linking.openedUrls(),
  )
  await fetch(link!)
  await page.evaluate(() => {
    const { appState } = (window as DrivenWindow).__appDriver!
    appState.change('background')
    appState.change('active')
  })
  return started
}

const forgetOpenedLinks = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.linking.clearOpenedUrls())

type Shown = 'paid' | 'failed' | 'verifying' | 'gateway' | 'other'

/** What the customer is told about the payment: the status screen's word, or the gateway page. */
async function shown(page: Page, outcome: string): Promise<Shown> {
  const route = await activeRoute(page)
  if (route?.name === 'OnlinePayment' || route?.name === 'KushkiOnePayment') return 'gateway'
  if (route?.name !== 'PaymentStatus') return outcome === 'handedOver' ? 'gateway' : 'other'
  const params = route.params ?? {}
  if (params.isSuccess === true) return 'paid'
  return params.isVerifying === true ? 'verifying' : 'failed'
}

/**
 * A false result: paid shown while the stand-in holds no completed payment, or failed shown
 * while it holds one.
 */
function falseResult(told: Shown, record: string | undefined): string | null {
  if (told === 'paid' && record !== 'completed') return `paid shown, record ${record}`
  if (told === 'failed' && record === 'completed') return 'failed shown, record completed'
  return null
}

/**
 * Waits for the status screen to lead on by itself (success, failure and verifying each move
 * on after a few seconds), then looks for a dead end where the customer is. Each outcome's
 * screen is waited out once per page: the same screen leads on the same way each time.
 */
async function deadEndAfter(page: Page, seen?: Set<string>): Promise<string | null> {
  const route = await activeRoute(page)
  if (route?.name === 'PaymentStatus' && seen) {
    const outcome = JSON.stringify(route.params)
    if (seen.has(outcome)) return null
    seen.add(outcome)
  }
  await expect
    .poll(async () => (await activeRoute(page))?.name, { timeout: 6000, intervals: [250] })
    .not.toBe('PaymentStatus')
    .catch(() => undefined)
  if ((await activeRoute(page))?.name === 'PaymentStatus') return 'status screen stayed'
  return isDeadEnd(page)
}

const backHome = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]))

async function ensureCart(page: Page) {
  const { held } = await cartLines(page)
  if (held.length === 0) expect(await addMenuItem(page, KUCHEN)).toBe(true)
}

type Arm = (orderId: number) => Promise<void>

/** One customer action under one fault, and what it broke. */
async function runCell(
  page: Page,
  errors: string[],
  method: (typeof METHODS)[number],
  call: string,
  fault: Fault,
  arm: Arm,
  seen: Set<string>,
) {
  const began = Date.now()
  await resetPlatform()
  await ensureCart(page)
  await forgetOpenedLinks(page)
  const errorsBefore = errors.length
  const orderId = await newOrder()
  await choose(page, method)
  await arm(orderId)
  const outcome = await pay(page, method.kind, orderId)
  const told = await shown(page, outcome)
  const record = await paymentRecord(orderId)
  const wrong = falseResult(told, record)
  const { held, stored } = await cartLines(page)
  const expected = JSON.stringify(told === 'paid' ? [] : [KUCHEN_LINE])
  const lost =
    JSON.stringify(held) !== expected || JSON.stringify(stored) !== expected
      ? `cart ${JSON.stringify(held)} / saved ${JSON.stringify(stored)}`
      : null
  // Chromium itself sends a request again once when a reused connection is dropped.
  const startPath = `v1/orders/${orderId}/payments/${method.segment}`
  const posts = (await sent({ method: 'POST', path: startPath })) - (fault === 'hang-up' ? 1 : 0)
  const charges = await chargesOf(orderId)
  const dead = told === 'gateway' ? await isDeadEnd(page) : await deadEndAfter(page, seen)
  const found: Partial<Findings> = {
    falsePayments: wrong ? 1 : 0,
    cartsLost: lost ? 1 : 0,
    duplicates: charges > 1 ? 1 : 0,
    resent: posts > 1 ? 1 : 0,
    deadEnds: dead ? 1 : 0,
    pageErrors: errors.length - errorsBefore,
  }
  table.record(`${method.name} ${call}`, fault, found, [
    `outcome ${outcome}`,
    `shown ${told}`,
    `record ${record}`,
    ...[wrong, lost, dead, posts > 1 ? `start sent ${posts} times` : null].filter(
      (text): text is string => !!text,
    ),
    ...errors.slice(errorsBefore),
    `${Date.now() - began} ms`,
  ])
  await dismissModal(page)
  await backHome(page)
}

const armStart =
  (segment: string, fault: (typeof REPLY_FAULTS)[number]): Arm =>
  orderId =>
    inject(ORIGIN, fault, 'POST', `v1/orders/${orderId}/payments/${segment}`)

const armJob =
  (fault: Fault): Arm =>
  async () => {
    if (fault === 'job never ends') return control('jobs', { pending: 'never', kind: 'orders' })
    return inject(ORIGIN, fault as (typeof REPLY_FAULTS)[number], JOB.method, JOB.path)
  }

for (const method of METHODS) {
  test(`faults on the ${method.name} payment`, async ({ page }) => {
    test.setTimeout(300_000)
    const errors = watchPageErrors(page)
    const seen = new Set<string>()
    await resetPlatform()
    await openMenu(page)
    for (const fault of REPLY_FAULTS) {
      await runCell(page, errors, method, 'start', fault, armStart(method.segment, fault), seen)
    }
    for (const fault of [...REPLY_FAULTS, 'job never ends'] as const) {
      await runCell(page, errors, method, 'job', fault, armJob(fault), seen)
    }
    await page.goto('about:blank')
  })
}

/** Pays the order on the Webpay page: the page returns to the app, which asks the platform. */
async function payOnGateway(page: Page) {
  const frame = page.frameLocator('[data-testid="onlinePayment.webView"]')
  await frame.getByRole('link', { name: 'Pagar' }).click()
}

test('faults on the payment confirmation', async ({ page }) => {
  test.setTimeout(300_000)
  const errors = watchPageErrors(page)
  await openMenu(page)
  const confirmFaults = [...REPLY_FAULTS, 'out of order'] as const
  for (const fault of confirmFaults) {
    await control('reset', {})
    await ensureCart(page)
    const errorsBefore = errors.length
    const orderId = await newOrder()
    await choose(page, { choice: 'online' })
    expect(await pay(page, 'page', orderId)).toBe('handedOver')
    await expect(page.getByTestId('onlinePaymentScreen')).toBeVisible()
    const readsBefore = await sent(LAST_ORDER)
    let older: Promise<string> | undefined
    if (fault === 'out of order') {
      // An earlier confirmation (a return signal) asks first; its answer, made before the
      // payment, arrives after the one the page's return starts.
      await control('delay', {
        ...LAST_ORDER,
        ms: CLIENT_TIMEOUT_MS - 300,
        times: 1,
        holdReply: true,
      })
      older = page.evaluate(
        id => (window as DrivenWindow).__appDriver!.payment.confirm(id),
        orderId,
      )
      await expect.poll(() => sent(LAST_ORDER)).toBeGreaterThan(readsBefore)
    } else {
      await inject(ORIGIN, fault, LAST_ORDER.method, LAST_ORDER.path)
    }
    await payOnGateway(page)
    await expect
      .poll(async () => (await activeRoute(page))?.name, { timeout: 20_000 })
      .toBe('PaymentStatus')
    const told = await shown(page, '')
    const olderEnd = older ? await older : null
    const record = await paymentRecord(orderId)
    const wrong =
      falseResult(told, record) ?? (olderEnd === 'failed' ? 'older read failed it' : null)
    const { held, stored } = await cartLines(page)
    const expected = JSON.stringify(told === 'paid' ? [] : [KUCHEN_LINE])
    const lost = JSON.stringify(held) !== expected || JSON.stringify(stored) !== expected
    const dead = await deadEndAfter(page)
    table.record(
      'payment confirmation',
      fault,
      {
        falsePayments: wrong ? 1 : 0,
        cartsLost: lost ? 1 : 0,
        duplicates: (await chargesOf(orderId)) > 1 ? 1 : 0,
        deadEnds: dead ? 1 : 0,
        pageErrors: errors.length - errorsBefore,
      },
      [`shown ${told}`, `record ${record}`, `older ${olderEnd}`, wrong ?? '', dead ?? ''],
    )
    await dismissModal(page)
    await backHome(page)
  }
  await page.goto('about:blank')
})

/** A launch of the signed-in customer whose saved cards call meets the fault. */
test('faults on the saved cards call', async ({ browser }) => {
  test.setTimeout(300_000)
  const CARDS = { method: 'GET', path: 'v1/users/cards' }
  for (const fault of REPLY_FAULTS) {
    await control('reset', {})
    await inject(ORIGIN, fault, CARDS.method, CARDS.path)
    const context = await browser.newContext({
      baseURL: ORIGIN,
      viewport: { width: 390, height: 844 },
    })
    const page = await context.newPage()
    const errors = watchPageErrors(page)
    await presetShortTimeout(page)
    await page.addInitScript(token => {
      localStorage.setItem('@Auth:onboarding', 'true')
      localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(token))
    }, CUSTOMER_TOKEN)
    await page.goto('/')
    const asked = await expect
      .poll(() => sent(CARDS), { timeout: 15_000 })
      .toBeGreaterThan(0)
      .then(
        () => null,
        () => 'cards never asked for',
      )
    await page.waitForTimeout(fault === 'slow' ? CLIENT_TIMEOUT_MS + 1500 : 600)
    const dead = asked ?? (await isDeadEnd(page))
    const times = (await sent(CARDS)) - (fault === 'hang-up' ? 1 : 0)
    table.record(
      'saved cards',
      fault,
      { deadEnds: dead ? 1 : 0, pageErrors: errors.length, resent: times > 1 ? 1 : 0 },
      [dead ?? '', `sent ${times}`, ...errors],
    )
    await context.close()
  }
  // A read whose answer, made before a card was added, arrives after a later read's.
  await control('reset', {})
  const page = await browser.newPage({ baseURL: ORIGIN, viewport: { width: 390, height: 844 } })
  const errors = watchPageErrors(page)
  await openMenu(page)
  const cardsHeld = () =>
    page.evaluate(
      () =>
        (
          (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
            card: { cards: unknown[] }
          }
        ).card.cards.length,
    )
  const before = await cardsHeld()
  await control('delay', { ...CARDS, ms: CLIENT_TIMEOUT_MS - 500, times: 1, holdReply: true })
  const load = () => page.evaluate(() => (window as DrivenWindow).__appDriver!.cards.load())
  const older = load()
  await expect.poll(() => sent(CARDS)).toBeGreaterThan(1)
  await control('cards', { add: [ASYNC_CARD] })
  await Promise.all([older, load()])
  const shown = await cardsHeld()
  table.record(
    'saved cards',
    'out of order',
    { wrongResults: shown === before + 1 ? 0 : 1, pageErrors: errors.length },
    [`cards ${before} -> ${shown}`, ...errors],
  )
  await page.close()
})
