/*
 * Makes the app's calls fail at start-up, while the cart is priced and while an order is placed,
 * and records dead ends, lost carts, page errors and repeated requests or orders. Start-up cases
 * each launch a fresh browser context seeded with a cart saved by an earlier launch. The cart and
 * order tests keep one page and measure each fault against counts taken just before it. In every
 * case the fault has to be in place before the action that sends the call, and leftovers are
 * cleared before the next case begins.
 */
import { type Browser, type Page } from '@playwright/test'

import { CUSTOMER_TOKEN, type DrivenWindow } from '../appDriver'
import { expect, test } from '../fixtures'
import { choosePaymentMethod } from '../onlineOrder'
import { e2eOrigin } from '../paths'
import {
  addMenuItem,
  cartChanged,
  cartLines,
  dismissModal,
  type Fault,
  FaultTable,
  HELD_PAST_TIMEOUT_MS,
  inject,
  isDeadEnd,
  KUCHEN,
  openMenu,
  presetShortTimeout,
  REPLY_FAULTS,
  type Requests,
  sent,
  waitForMenu,
  watchPageErrors,
} from './harness'

const table = new FaultTable()
const ORIGIN = e2eOrigin()

test.describe.configure({ mode: 'serial' })
test.use({ viewport: { width: 390, height: 844 } })

/** The saved cart of a customer who put one kuchen in it, as the device keeps it. */
async function savedCart(browser: Browser): Promise<string> {
  // A context of its own keeps this storage apart from the launches under test. The cart is made
  // through the app itself, so the saved text has exactly the format the app reads back.
  const context = await browser.newContext({ baseURL: ORIGIN })
  const page = await context.newPage()
  // Init scripts run before the page's own code, so the app already finds the onboarding marked as
  // done when it starts.
  await page.addInitScript(() => localStorage.setItem('@Auth:onboarding', 'true'))
  await page.goto('/')
  await waitForMenu(page)
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
  const saved = await page.evaluate(() => localStorage.getItem('@Auth:cartData'))
  await context.close()
  return saved!
}

/** Waits for the call to have been sent, then long enough for a held reply to be given up. */
async function settleAfter(filter: Requests, fault: Fault) {
  // Compares with zero, not with an earlier count, so the platform must have been reset before the
  // launch.
  await expect.poll(() => sent(filter), { timeout: 15_000 }).toBeGreaterThan(0)
  await new Promise(resolve => setTimeout(resolve, fault === 'slow' ? HELD_PAST_TIMEOUT_MS : 600))
}

/** The start-up's calls: each fault in a fresh launch of a returning customer with a cart. */
const START_UP_CALLS: {
  call: string
  path: string
  /**
   * Seeds the customer's token, which the calls for the user and the saved addresses depend on.
   */
  signedIn?: boolean
  /** With an active address kept and the device's position at hand. */
  located?: boolean
  leftOut?: Fault[]
}[] = [
  { call: 'settings', path: 'v1/settings' },
  { call: 'default store', path: 'v2/stores/default' },
  { call: 'banners', path: 'v2/banners' },
  { call: 'disabled products', path: 'v1/disableds' },
  { call: 'menu (prices)', path: 'v1/prices' },
  { call: 'scheduled dates', path: 'v1/stores/*/scheduled_date_availability' },
  { call: 'user', path: 'v1/users/me', signedIn: true },
  { call: 'saved addresses', path: 'v1/addresses', signedIn: true },
  // The far-away check: the position's address, once the saved addresses answered.
  { call: 'geocoding (start-up)', path: '/maps/api/geocode/json', signedIn: true, located: true },
]

test('faults at start-up', async ({ browser, platform }) => {
  test.setTimeout(480_000)
  const cart = await savedCart(browser)
  for (const { call, path, signedIn, located, leftOut = [] } of START_UP_CALLS) {
    for (const fault of REPLY_FAULTS.filter(kind => !leftOut.includes(kind))) {
      // Reset first, then inject, then launch: the reset starts the request count afresh, and the
      // start-up calls leave as soon as the page loads, so a fault set later could miss them.
      await platform.reset()
      await inject(ORIGIN, fault, 'GET', path)
      const context = await browser.newContext({
        baseURL: ORIGIN,
        viewport: { width: 390, height: 844 },
      })
      const page = await context.newPage()
      // Attached before the page is opened, so errors thrown during the launch are caught too.
      const errors = watchPageErrors(page)
      await presetShortTimeout(page)
      await page.addInitScript(
        ([saved, token, position]) => {
          // A reload gives a new `window`, so the presets are set on every load, ahead of the
          // check for earlier seeding. Spreading the existing ones keeps the short timeout set
          // just before.
          if (position) {
            ;(window as DrivenWindow).__appPresets = {
              ...(window as DrivenWindow).__appPresets,
              location: {
                location: { status: 'granted', onRequest: 'granted' },
                position: JSON.parse(position) as unknown,
              } as unknown as string,
            }
          }
          // The storage is filled only on the first load of the tab. If it were filled again after
          // a reload, a cart lost by the app would be put back and the loss would go unseen.
          if (sessionStorage.getItem('seeded')) return
          sessionStorage.setItem('seeded', '1')
          localStorage.setItem('@Auth:onboarding', 'true')
          localStorage.setItem('@Auth:cartData', saved!)
          if (token) localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(token))
          if (position) {
            // The kept address has the same coordinates as the device's position, so the far-away
            // check compares two equal points.
            const address = { ...(JSON.parse(position) as object), textAddress: 'Calle Suecia 84' }
            localStorage.setItem('@Auth:address', JSON.stringify(address))
          }
        },
        [
          cart,
          signedIn ? CUSTOMER_TOKEN : '',
          located ? JSON.stringify({ latitude: -33.4235, longitude: -70.6085 }) : '',
        ] as const,
      )
      await page.goto('/')
      await settleAfter({ method: 'GET', path }, fault)
      const dead = await isDeadEnd(page)
      const onMenu = await page.getByTestId('menuScreen').isVisible()
      // Lines are pairs of product id and quantity: the seeded cart holds one kuchen, and the
      // launch must neither drop nor double it.
      const lost = await cartChanged(page, [[601, 1]], onMenu)
      // Chromium itself sends a request again once when a reused connection is dropped.
      const times = (await sent({ method: 'GET', path })) - (fault === 'hang-up' ? 1 : 0)
      // The page is new for each case, so all its errors belong to this row. One normal request
      // gives `times` 1; under "hang-up", two requests also give 1, and a third is reported as
      // resent.
      table.record(
        call,
        fault,
        {
          deadEnds: dead ? 1 : 0,
          cartsLost: lost ? 1 : 0,
          pageErrors: errors.length,
          resent: times > 1 ? 1 : 0,
        },
        [dead, lost, times > 1 ? `sent ${times} times` : null, ...errors].filter(
          (text): text is string => !!text,
        ),
      )
      await context.close()
    }
  }
})

test('faults on the cart pricing', async ({ page, platform }) => {
  test.setTimeout(360_000)
  const errors = watchPageErrors(page)
  await openMenu(page)
  const PRICES = { method: 'POST', path: 'v1/shopping_carts/prices' }
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
  for (const fault of REPLY_FAULTS) {
    const before = (await cartLines(page)).held
    const pricings = await sent(PRICES)
    await inject(ORIGIN, fault, PRICES.method, PRICES.path)
    // The answer tells whether the app took the extra kuchen, and that decides which cart is right
    // afterwards.
    const accepted = await addMenuItem(page, KUCHEN, 'sumItem')
    // With 2 held, an accepted change must leave 3 and a refused one must leave 2. A failure may
    // refuse the change but may not lose what was there.
    const expected = accepted ? [[601, before[0]![1] + 1] as [number, number]] : before
    await new Promise(resolve => setTimeout(resolve, 300))
    const dead = await isDeadEnd(page)
    const lost = await cartChanged(page, expected)
    const times = (await sent(PRICES)) - pricings - (fault === 'hang-up' ? 1 : 0)
    const errorsBefore = errors.length
    table.record(
      'cart pricing',
      fault,
      {
        deadEnds: dead ? 1 : 0,
        cartsLost: lost ? 1 : 0,
        resent: times > 1 ? 1 : 0,
        pageErrors: errors.length - errorsBefore,
      },
      [dead, lost].filter((text): text is string => !!text),
    )
    await dismissModal(page)
  }
  // The first of two quick changes answers after the second: the second's cart stays.
  const before = (await cartLines(page)).held
  await platform.delay({ ...PRICES, ms: 1000, times: 1 })
  // Not awaited, so the second change can start while the first reply is held. The 100 ms gap lets
  // the first request go out first and take the single delay.
  const first = addMenuItem(page, KUCHEN, 'sumItem')
  await new Promise(resolve => setTimeout(resolve, 100))
  const second = addMenuItem(page, KUCHEN, 'sumItem')
  await Promise.all([first, second])
  // Longer than the 1000 ms delay, so the older reply has arrived before the cart is read. Both
  // additions must then count: a cart of 3 has to end at 5.
  await new Promise(resolve => setTimeout(resolve, 1200))
  const lost = await cartChanged(page, [[601, before[0]![1] + 2]])
  table.record(
    'cart pricing',
    'out of order',
    { cartsLost: lost ? 1 : 0, pageErrors: errors.length },
    [lost ?? ''],
  )
})

/**
 * Asks the platform how many orders it holds, which shows an order even when the app was never
 * told about it. The total is compared with a count taken beforehand.
 */
const orderCount = async () =>
  ((await (await fetch(`${ORIGIN}/__control/orders`)).json()) as { count: number }).count

const backHome = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]))

test('faults on order creation and its job', async ({ page, platform }) => {
  test.setTimeout(360_000)
  const errors = watchPageErrors(page)
  await openMenu(page, true)
  // The address is put straight into the state, so the order needs no address search or store
  // search that could add calls of its own.
  await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.state.dispatch({
      type: '@@ADDRESS/SET_ACTIVE_ADDRESS',
      target: 'activeAddress',
      payload: { textAddress: 'Av. Providencia 1234', latitude: -33.4263, longitude: -70.6171 },
    }),
  )
  await choosePaymentMethod(page, 'cash')
  // `evaluate` waits for the promise, so the order has reached an outcome when this returns; that
  // text goes into the table row.
  const place = () =>
    page.evaluate(() =>
      (
        (window as DrivenWindow).__appDriver as unknown as {
          order: { place: (values: object) => Promise<string> }
        }
      ).order.place({}),
    )
  // The first group fails the request that creates the order, the second the request that asks
  // about its job. In the last case the replies are normal but the job stays pending.
  const cells: { call: string; fault: Fault; method: string; path: string }[] = [
    ...REPLY_FAULTS.map(fault => ({
      call: 'order creation',
      fault,
      method: 'POST',
      path: 'v1/orders',
    })),
    ...REPLY_FAULTS.map(fault => ({
      call: 'orders job',
      fault,
      method: 'GET',
      path: 'v1/orders_job',
    })),
    { call: 'orders job', fault: 'job never ends', method: 'GET', path: 'v1/orders_job' },
  ]
  for (const { call, fault, method, path } of cells) {
    await platform.reset()
    // An order that went through can leave the cart empty, while a failed one may keep it, so the
    // kuchen is added only when needed.
    if ((await cartLines(page)).held.length === 0)
      expect(await addMenuItem(page, KUCHEN)).toBe(true)
    const errorsBefore = errors.length
    const orders = await orderCount()
    // A job that never ends is a state of the platform, not a failed reply, so it is set there;
    // `inject` takes only the reply faults, hence the cast.
    if (fault === 'job never ends') await platform.setJobPending('never', 'orders')
    else await inject(ORIGIN, fault as (typeof REPLY_FAULTS)[number], method, path)
    const outcome = await place()
    // A held post still makes its order once let through: counted here, not in the next cell.
    if (fault === 'slow') await new Promise(resolve => setTimeout(resolve, HELD_PAST_TIMEOUT_MS))
    const dead = await isDeadEnd(page)
    // A cash order is posted again only after proof that none was made, so a second post is
    // counted through what the stand-in holds.
    const made = (await orderCount()) - orders
    // From a count of 0, ending at 0 or 1 orders is no duplicate, and ending at 2 is. The notes
    // always carry the outcome and the number made, so a row without problems still shows which
    // way it went.
    table.record(
      call,
      fault,
      {
        duplicates: made > 1 ? 1 : 0,
        deadEnds: dead ? 1 : 0,
        pageErrors: errors.length - errorsBefore,
      },
      [`outcome ${outcome}`, `orders made ${made}`, dead ?? ''],
    )
    // The message is dismissed before the navigation is reset, so the next order starts from the
    // home screen with nothing on top of it.
    await dismissModal(page)
    await backHome(page)
  }
  // The menu under an active order's header banner has a known accessibility finding of the
  // banner's own (a control inside a control), left to its screen's owners.
  await page.goto('about:blank')
})
