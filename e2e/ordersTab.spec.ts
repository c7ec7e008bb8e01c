/*
 * Drives the orders tab through the ways a customer reaches it: a tapped notification, the tab bar
 * and the return from a successful order. Small helpers run inside the page and reach the app
 * through the driver object on its window, while the platform fixture supplies orders and records
 * the requests made. The notification tests install the page's clock before the app opens and then
 * step over its delays; the review test runs on real time. Several checks count requests or
 * prompts, to show that something happened once and was not repeated.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow, openSignedIn } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

test.use({ viewport: { width: 390, height: 844 } })

/**
 * The optional chaining turns a missing driver into false, so the check that uses it fails
 * plainly; the helpers below assume the driver is there and would throw.
 */
const driver = (page: Page) =>
  page.evaluate(() => Boolean((window as DrivenWindow).__appDriver?.push))

/**
 * The function runs in the browser and cannot see this scope, so data is handed over as an
 * argument, and the inner parameter of the same name receives it.
 */
const tapNotification = (page: Page, data?: Record<string, unknown>) =>
  page.evaluate(data => (window as DrivenWindow).__appDriver!.push.tapNotification(data), data)

const reviewRequests = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.storeReview.requests())

test('a tapped notification opens the orders tab and then the map, once', async ({
  page,
  platform,
}) => {
  const { id } = await platform.moveDelivery({ add: { status: 'in_transit' } })
  await page.clock.install()
  await openSignedIn(page)
  expect(await driver(page)).toBe(true)

  // A notification without any data of its own.
  await tapNotification(page)
  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
  await expect(page.getByTestId(`activeOrder.${id}`)).toBeVisible()
  const sheet = page.getByTestId('deliveryRouteScreen')
  // The list comes first and the map about a second later. Checking for no sheet before the clock
  // moves proves that the delay exists.
  await expect(sheet).toHaveCount(0)
  await page.clock.fastForward(1000)
  await expect(sheet).toBeVisible()
  await expect(sheet.getByRole('heading', { name: 'Detalles de tu pedido' })).toBeVisible()

  await sheet.getByTestId('modalView.close').click()
  await expect(sheet).toHaveCount(0)
  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()

  // The list is read again every 30 s; the customer stays where they are.
  const reads = (await platform.requests({ path: 'v1/orders/active' })).length
  // The count taken just before is a baseline: opening the app and the sheet has already caused
  // reads, so the poll asks for more than that number and not for a fixed one.
  await page.clock.fastForward(30_000)
  await expect
    .poll(async () => (await platform.requests({ path: 'v1/orders/active' })).length)
    .toBeGreaterThan(reads)
  // The map needed one second to open the first time, so five more after the new read would give a
  // second opening time to show.
  await page.clock.fastForward(5000)
  await expect(sheet).toHaveCount(0)
  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
  await expectAccessible(page)
})

test('without active orders a notification brings the past orders; their end asks the next page', async ({
  page,
  platform,
}) => {
  await page.clock.install()
  await openSignedIn(page)
  await page.getByTestId('tabBar.Orders').click()
  await expect(page.getByText('¡Ups! no hay pedido actual')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('empty-active.png') })
  await expectAccessible(page)

  // Leaves the orders tab first, so that the past orders can only appear through the notification.
  await page.getByTestId('tabBar.Menu').click()
  // The order id is unusable on purpose: the tap must still lead to the orders, here the past
  // ones, as there is no active order.
  await tapNotification(page, { orderId: 'not-a-number' })
  await page.clock.fastForward(1000)
  const past = page.getByTestId('pastOrdersScreen')
  await expect(past).toBeVisible()
  await expect(past.getByText('Orden #8101')).toBeVisible()
  await expect(past.getByRole('button', { name: 'Calificar' }).first()).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('past-orders.png') })
  await expectAccessible(page)

  // The end of the list asks for page 2, once.
  const pages = async () =>
    (await platform.requests({ path: 'v1/orders' })).map(request => request.query)
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first;
  // 20,000 pixels is meant to overshoot the end.
  await page.mouse.move(195, 500)
  await page.mouse.wheel(0, 20_000)
  // The first page is asked without a query and the second with page 2. The poll stops at the
  // first match, so the requests are counted again below to catch a repeat.
  await expect.poll(pages).toEqual([{}, { page: '2' }])

  await expect(past).toBeVisible()
  const loaded = (await platform.requests({ path: 'v1/orders' })).length
  expect(loaded).toBe(2)

  // A card opens on its details bar.
  const card = past.getByTestId('pastOrder.8101')
  // After the long scroll the card may be out of view, so it is checked for being in the page and
  // then scrolled to.
  await expect(card).toBeAttached()
  await card.scrollIntoViewIfNeeded()
  await card.getByTestId('pastOrder.8101.details').click()
  await expect(card.getByText('Resumen de tu pedido')).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('past-order-open.png') })
})

test('the review prompt is asked once after a successful order', async ({ page }) => {
  await openSignedIn(page)
  await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.navigation.navigate('Orders', {
      screen: 'ActiveOrders',
      params: { isSuccess: true },
    }),
  )
  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
  await expect.poll(() => reviewRequests(page)).toBe(1)
  // Leaves the tab and comes back, so that a prompt tied to every visit would raise the count to
  // 2.
  await page.getByTestId('tabBar.Menu').click()
  await page.getByTestId('tabBar.Orders').click()
  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
  // A second prompt could come late and its absence cannot be polled for, so the test gives it 300
  // ms of real time before counting.
  await page.waitForTimeout(300)
  expect(await reviewRequests(page)).toBe(1)
})
