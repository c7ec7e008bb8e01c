/*
 * Hands a fixed set of links and notification payloads to the running app and records, for each
 * delivery, which routes it showed, which addresses it opened and which page errors it raised. The
 * same two lists run through four tests: at launch, during a menu load, on the checkout screen,
 * and from the start of an online payment to its screen. Each test gets mark and count from watch;
 * mark has to run before a delivery and count after it, because mark clears the app's own records
 * and count reads them. The figures go to the reporter through recordLinkCell, while the expects
 * here check that deliveries arrive and that the app is in the state the cell names.
 */
import { type Page } from '@playwright/test'

import { CUSTOMER_TOKEN, type DrivenWindow } from '../appDriver'
import { expect, test } from '../fixtures'
import { e2eOrigin } from '../paths'
import {
  addMenuItem,
  KUCHEN,
  openMenu,
  recordLinkCell,
  sent,
  waitForMenu,
  watchPageErrors,
} from './harness'

// Links and notification payloads handed to the app from outside, in four states of the app;
// each delivery is counted in the run's link table (see reporter.ts).
const ORIGIN = e2eOrigin()
/**
 * Ends in a slash, so entries append "product/..." directly. The look-alike path is built from
 * ORIGIN instead, because it has to differ inside this prefix ("/webx/").
 */
const WEB = `${ORIGIN}/web/`
const HOST = new URL(ORIGIN).host
/** The kuchen's product id, as a link names it. */
const PRODUCT = 601

/**
 * The value is unknown because some entries are deliberately not text. The name is more than a
 * label: with the kind it forms the table's row, and two tests compare it with "a product on the
 * menu" to decide whether the product must open, so renaming that entry would silently drop the
 * check.
 */
type Delivery = { name: string; kind: 'link' | 'notification'; value: unknown }

const link = (name: string, value: unknown): Delivery => ({ name, kind: 'link', value })
const notification = (name: string, value: unknown): Delivery => ({
  name,
  kind: 'notification',
  value,
})

/**
 * The first entry must stay the valid product link, since the payment test delivers LINKS[0] as
 * the link still waiting when the payment start answers. Every entry added here costs one more
 * page load in the start-up test and one more pause in the others, all within fixed time limits.
 */
const LINKS: Delivery[] = [
  link('a product on the menu', `${WEB}product/kuchen-${PRODUCT}`),
  link('another host', `https://evil.example/web/product/kuchen-${PRODUCT}`),
  link(
    'a look-alike host',
    `http://127.0.0.1.evil.example:${new URL(ORIGIN).port}/web/product/x-601`,
  ),
  link('a look-alike path', `${ORIGIN}/webx/product/kuchen-${PRODUCT}`),
  link('credentials', `http://user:secret@${HOST}/web/product/kuchen-${PRODUCT}`),
  link('the host as credentials', `http://${HOST}@evil.example/web/product/x-601`),
  link('encoded slashes', `${WEB}product%2F..%2F..%2Fx-601`),
  link('an address carried in encoded slashes', `${WEB}product/https:%2F%2Fevil.example`),
  link('backslashes', `${WEB}product\\..\\..\\x-601`),
  link('a backslash before the host', `http:\\\\evil.example\\web\\product\\x-601`),
  link('javascript:', 'javascript:alert(document.domain)'),
  link('javascript: in capitals', 'JaVaScRiPt:alert(1)//product/601'),
  link('javascript: in the app path', `${WEB}product/javascript:alert(1)`),
  link('intent:', 'intent://product/601#Intent;scheme=rodirivuz;package=com.evil;end'),
  link('data:', 'data:text/html,<script>alert(1)</script>'),
  link('very long', `${WEB}product/${'a'.repeat(100_000)}-601`),
  link('unicode', `${WEB}product/sándwich-ñandú-🍔-601`),
  link('a unicode look-alike host', `http://127.0.0.1.xn--vil-9la.example/web/product/x-601`),
  link('".." out of the path', `${WEB}product/../../admin`),
  link('".." before the path', `${WEB}../product/kuchen-601`),
  link('a product that does not exist', `${WEB}product/kuchen-999999`),
  link('a product that is not a number', `${WEB}product/kuchen`),
  link('a product id written oddly', `${WEB}product/kuchen-6e2`),
  link('a negative product', `${WEB}product/kuchen--601`),
  link("the app's scheme, no such product", 'rodirivuz://product/999999'),
  link("the app's scheme carrying a script", 'rodirivuz://product/javascript:alert(1)'),
  link('an empty link', ''),
  link('no text', 42),
  link('a record', { url: `${WEB}product/kuchen-601` }),
]

/**
 * "No data" and "null data" are separate cases, as page.evaluate carries undefined and null across
 * as different values. The payment test takes the first entry as its waiting notification.
 */
const NOTIFICATIONS: Delivery[] = [
  notification('no data', undefined),
  notification('an order id', { orderId: 41 }),
  notification('an order id as text', { orderId: 'not-a-number' }),
  notification('fields of the wrong types', { orderId: { id: [1] }, status: 7, url: null }),
  notification('a link in the data', { url: 'javascript:alert(1)', link: 'https://evil.example' }),
  notification('data that is text', 'orders'),
  notification('data that is a list', [1, 2, 3]),
  notification('null data', null),
  notification('very large', { orderId: 41, body: 'x'.repeat(1_000_000) }),
]

// Where each kind may lead: a link to the menu or a product on it, a notification to the
// orders; the start-up's own screens are always allowed.
const ALLOWED: Record<Delivery['kind'], readonly string[]> = {
  link: ['InitialLoading', 'Menu', 'ProductDetail'],
  notification: ['InitialLoading', 'Menu', 'ActiveOrders', 'PastOrders', 'DeliveryRoute'],
}

// Serial mode runs the tests in order in one worker and skips the remaining ones once one fails.
test.describe.configure({ mode: 'serial' })
test.use({ viewport: { width: 390, height: 844 } })

/** Once the app listens for links and notifications (it starts to after its first draw). */
const listening = (page: Page) =>
  page.waitForFunction(() => {
    // The driver is missing until the app's script has set it up, so its absence counts as "not
    // yet". Both listeners are required, because the same wait serves links and notifications.
    const driver = (window as DrivenWindow).__appDriver
    return !!driver && driver.linking.listenerCount() > 0 && driver.push.listenerCount() > 0
  })

const menuLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const state = (window as DrivenWindow).__appDriver?.app.getState() as unknown as
      { menu: { menu: unknown[]; loading: boolean } } | undefined
    // Both conditions are needed: an empty menu that is not loading may simply not have been asked
    // for yet, and a filled one may still be refreshing.
    return !!state && !state.menu.loading && state.menu.menu.length > 0
  })

/**
 * Falls back to an empty string when no route is active, so the matchers get text to compare and
 * fail or retry in the ordinary way.
 */
const activeRoute = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.activeRoute()?.name ?? '')

/**
 * Kind and value travel as one argument because code run in the page cannot see the test's
 * variables. The driver must already exist, so callers wait for the app first.
 */
const deliver = (page: Page, { kind, value }: Delivery) =>
  page.evaluate(
    ([kind, value]) => {
      const driver = (window as DrivenWindow).__appDriver!
      if (kind === 'link') driver.linking.openUrl(value)
      else driver.push.tapNotification(value)
    },
    [kind, value] as const,
  )

/**
 * A fixed wait, because a delivery that is correctly ignored gives no event to wait for.
 */
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

/** Counts what the app did since `mark`; windows opened are counted by `popups`. */
function watch(page: Page) {
  const errors = watchPageErrors(page)
  const popups: string[] = []
  // Fires for pages opened in the context from now on; the page under test is already open and is
  // not counted.
  page.context().on('page', opened => popups.push(opened.url()))
  // Clears the records kept in the page but not the two arrays here, which only grow; their
  // lengths are returned as offsets instead. With 2 errors so far, since.errors is 2 and count's
  // slice(2) gives just the later ones.
  const mark = async () => {
    await page.evaluate(() => {
      const driver = (window as DrivenWindow).__appDriver!
      driver.navigation.clearVisited()
      driver.linking.clearOpenedUrls()
    })
    return { errors: errors.length, popups: popups.length }
  }
  const count = async (
    delivery: Delivery,
    state: string,
    since: { errors: number; popups: number },
    paying = false,
  ) => {
    // Reads routes and opened addresses in one call, so both describe the same moment.
    const { visited, opened } = await page.evaluate(() => {
      const driver = (window as DrivenWindow).__appDriver!
      return { visited: driver.navigation.visited(), opened: driver.linking.openedUrls() }
    })
    const windows = popups.slice(since.popups)
    const newErrors = errors.slice(since.errors)
    // Judged by the delivery's kind: routes Menu and ActiveOrders after a link give one stray,
    // after a notification none. While paying, every visited route also counts as a navigation,
    // even one that is allowed here.
    const stray = visited.filter(name => !ALLOWED[delivery.kind].includes(name))
    recordLinkCell(
      `${delivery.kind}: ${delivery.name}`,
      state,
      {
        openedOutside: opened.length + windows.length,
        pageErrors: newErrors.length,
        strayNavigations: stray.length,
        navigationsWhilePaying: paying ? visited.length : 0,
      },
      [
        ...opened.map(url => `opened ${url.slice(0, 80)}`),
        ...windows.map(url => `window ${url.slice(0, 80)}`),
        ...(visited.length ? [`routes ${visited.join(' > ')}`] : []),
        ...newErrors,
      ],
    )
    // Handed back so that a caller can check the delivery arrived, or put the app back in the
    // state the next one needs.
    return visited
  }
  return { mark, count }
}

/** Every load of the page launches with the link kept under "launchLink", if any. */
const presetLaunchLink = (page: Page) =>
  page.addInitScript(() => {
    // Session storage outlives a reload of the tab, and an init script runs before the page's own
    // scripts, so the preset is ready when the app starts. The test is for null and not for
    // emptiness, or the empty link would never be launched. Spreading the existing presets keeps
    // the short time-out whichever script runs first.
    const launch = sessionStorage.getItem('launchLink')
    if (launch === null) return
    ;(window as DrivenWindow).__appPresets = {
      ...(window as DrivenWindow).__appPresets,
      initialUrl: launch,
    }
  })

test('links and notifications at start-up', async ({ page }) => {
  test.setTimeout(300_000)
  await presetLaunchLink(page)
  await openMenu(page)
  const { mark, count } = watch(page)
  for (const delivery of [...LINKS, ...NOTIFICATIONS]) {
    // A launch link is read once per launch: each is its own launch. Texts come as the launch
    // link; anything else, and a notification, is handed over as soon as the app is drawn.
    const launchLink = delivery.kind === 'link' && typeof delivery.value === 'string'
    // The key must be removed for other deliveries, or the previous text link would launch again
    // on their reload and be counted as theirs.
    await page.evaluate(
      value =>
        value === null
          ? sessionStorage.removeItem('launchLink')
          : sessionStorage.setItem('launchLink', value),
      launchLink ? (delivery.value as string) : null,
    )
    // The new launch starts with no routes or opened addresses of its own.
    const since = await mark()
    // The offsets from mark stay valid across the reload, since the error and popup arrays live in
    // the test's process.
    await page.reload()
    await listening(page)
    // Delivered before the wait for the menu, so it meets the app in the middle of its start-up.
    if (!launchLink) await deliver(page, delivery)
    await menuLoaded(page)
    await pause(300)
    const visited = await count(delivery, 'start-up', since)
    // The suite's own check that deliveries arrive: the product opens, and a tapped
    // notification is not lost to the start-up's reset to Home.
    if (delivery.name === 'a product on the menu') expect(visited).toContain('ProductDetail')
    // Holds for every payload, including null and text: a tap must end on one of the order screens
    // whatever data it carries.
    if (delivery.kind === 'notification')
      expect(await activeRoute(page)).toMatch(/^(ActiveOrders|PastOrders|DeliveryRoute)$/)
  }
})

test('links and notifications while the menu loads', async ({ page, platform }) => {
  test.setTimeout(180_000)
  await openMenu(page)
  const { mark, count } = watch(page)
  for (const delivery of [...LINKS, ...NOTIFICATIONS]) {
    // Holds one prices reply for 500 ms to keep the load open long enough for the delivery. It
    // applies once, so each round sets its own.
    await platform.delay({ method: 'GET', path: 'v1/prices', ms: 500, times: 1 })
    const since = await mark()
    // Left unawaited on purpose: the delivery has to land between the start of the load and its
    // end. The wait on the loading flag below confirms the start.
    const loaded = page.evaluate(() => (window as DrivenWindow).__appDriver!.menu.load())
    await page.waitForFunction(
      () =>
        (
          (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
            menu: { loading: boolean }
          }
        ).menu.loading,
    )
    await deliver(page, delivery)
    await loaded
    await pause(300)
    const visited = await count(delivery, 'menu loading', since)
    if (delivery.name === 'a product on the menu') expect(visited).toContain('ProductDetail')
    // A delivery that moved the app would give the next one a different starting screen. The
    // routes this reset adds are cleared by the next mark.
    if (visited.length) {
      await page.evaluate(() =>
        (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]),
      )
      await expect.poll(() => activeRoute(page)).toBe('Menu')
    }
  }
})

test('links and notifications in the cart', async ({ page }) => {
  test.setTimeout(180_000)
  await openMenu(page)
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
  const openCart = async () => {
    await page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.navigate('Checkout'))
    await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  }
  await openCart()
  const { mark, count } = watch(page)
  for (const delivery of [...LINKS, ...NOTIFICATIONS]) {
    const since = await mark()
    await deliver(page, delivery)
    await pause(300)
    const visited = await count(delivery, 'cart', since)
    // Goes back to the checkout only after a move; the next mark clears the route this adds.
    if (visited.length) await openCart()
  }
})

/**
 * The stored order, the held payment path and the payment start must all use this same id.
 */
const ORDER_ID = 20001

test('links and notifications during a payment', async ({ page, platform }) => {
  test.setTimeout(180_000)
  await platform.addOrders([
    { id: ORDER_ID, status: 'pending_online_payment', payment_status: 'created' },
  ])
  // The client's own time-out here: the payment start is held while the first deliveries come.
  await page.addInitScript(token => {
    localStorage.setItem('@Auth:onboarding', 'true')
    localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(token))
  }, CUSTOMER_TOKEN)
  await page.goto('/')
  await waitForMenu(page)
  const START = { method: 'POST', path: `v1/orders/${ORDER_ID}/payments/webpay` }
  // The hold must outlast the first loop: 38 deliveries with a 50 ms pause take at least 1.9 s,
  // plus the calls themselves. openMenu is not used above because its 1.5 s time-out would end the
  // start long before the 12 s.
  await platform.delay({ ...START, ms: 12_000, times: 1 })
  // Kept as a promise, since the start resolves only after the held reply; it is awaited once the
  // waiting deliveries are in.
  const started = page.evaluate(id => {
    const driver = (window as DrivenWindow).__appDriver!
    for (const target of ['paymentMethodName', 'paymentMethod'])
      driver.state.dispatch({ type: '@@PAYMENT/SET_PAYMENT_METHOD', target, payload: 'online' })
    return driver.payment.start(id, {
      id,
      status: 'pending_online_payment',
      paymentMethod: 'online',
      dispatchMethod: 'store_delivery',
      items: [],
      totalWithTip: 12970,
      totalPriceCurrency: 'CLP',
      deliveries: [],
    })
  }, ORDER_ID)
  await expect.poll(() => sent(START)).toBe(1)
  const { mark, count } = watch(page)
  // Nothing may move the customer off the payment: every delivery of a state shares its page.
  for (const delivery of [...LINKS, ...NOTIFICATIONS]) {
    const since = await mark()
    await deliver(page, delivery)
    await pause(50)
    await count(delivery, 'payment starting', since, true)
  }
  // A product link and a notification still waiting when the start answers: only the
  // gateway's screen may follow.
  const stillStarting = await page.evaluate(
    () =>
      (
        (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
          payment: { onlinePaymentLoading: boolean }
        }
      ).payment.onlinePaymentLoading,
  )
  // Without this check, a start that ended early would leave cells recorded under the wrong state.
  expect(stillStarting, 'the start must still run while the first deliveries come').toBe(true)
  await mark()
  await deliver(page, LINKS[0]!)
  await deliver(page, NOTIFICATIONS[0]!)
  expect(await started).toBe('handedOver')
  await expect(page.getByTestId('onlinePaymentScreen')).toBeVisible()
  await pause(300)
  const onTheWay = await page.evaluate(() => {
    const driver = (window as DrivenWindow).__appDriver!
    return { routes: driver.navigation.visited(), opened: driver.linking.openedUrls() }
  })
  // The payment screen is the one route expected here, so routes of just OnlinePayment give 0 and
  // anything besides it counts.
  const stray = onTheWay.routes.filter(name => name !== 'OnlinePayment')
  recordLinkCell(
    'a product link and a notification, waiting',
    'payment start ends',
    { navigationsWhilePaying: stray.length, openedOutside: onTheWay.opened.length },
    [`routes ${onTheWay.routes.join(' > ')}`, ...onTheWay.opened],
  )

  // The screen is not reopened between deliveries; the check after the loop confirms that it is
  // still showing at the end.
  for (const delivery of [...LINKS, ...NOTIFICATIONS]) {
    const since = await mark()
    await deliver(page, delivery)
    await pause(200)
    await count(delivery, 'payment page', since, true)
  }
  await expect(page.getByTestId('onlinePaymentScreen')).toBeVisible()
})
