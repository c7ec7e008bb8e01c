import { type Page, type Request } from '@playwright/test'

import { type DrivenWindow, setActiveAddress } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

test.use({ viewport: { width: 390, height: 844 } })

/** Every platform request the page makes, by the screen it was made on, and how it ended. */
function watchRequests(page: Page) {
  let screen = 'start-up'
  const perScreen = new Map<string, number>()
  const open = new Set<Request>()
  const failed: string[] = []
  const isPlatform = (request: Request) => new URL(request.url()).pathname.startsWith('/api/')
  page.on('request', request => {
    if (!isPlatform(request)) return
    open.add(request)
    perScreen.set(screen, (perScreen.get(screen) ?? 0) + 1)
  })
  page.on('requestfinished', async request => {
    if (!isPlatform(request)) return
    open.delete(request)
    const response = await request.response()
    if (response && response.status() >= 400) {
      failed.push(`${request.method()} ${request.url()} ${response.status()}`)
    }
  })
  page.on('requestfailed', request => {
    if (!isPlatform(request)) return
    open.delete(request)
    failed.push(`${request.method()} ${request.url()} ${request.failure()?.errorText}`)
  })
  return {
    /** The requests from now on count for `name`; each screen is checked for accessibility. */
    async on(name: string) {
      screen = name
      await expectAccessible(page)
    },
    /** The requests from now on count for `name` (a screen checked already, or a start-up). */
    label(name: string) {
      screen = name
    },
    perScreen,
    open,
    failed,
  }
}

const state = (page: Page) =>
  page.evaluate(
    () =>
      (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
        cart: { cart: unknown[] }
      },
  )

test('the whole road: first launch to a rated order', async ({ page, platform }) => {
  test.setTimeout(180_000)
  const seeded = (await platform.orders()).orders.map(order => order.id)
  const requests = watchRequests(page)
  await page.goto('/')
  await expect(page.getByTestId('onboardingScreen')).toBeVisible()
  await requests.on('onboarding')
  await page.getByTestId('onboarding.skip').click()

  await expect(page.getByTestId('menuScreen')).toBeVisible()
  // The menu's own reads start with the start-up; from here on they count for the menu.
  await requests.on('menu')
  await setActiveAddress(page, { apartmentDetails: 'Depto 41' })
  await page.getByTestId('menu.product.1007').click()

  await expect(page.getByTestId('productDetail.addButton')).toBeVisible()
  await requests.on('product detail')
  await page.getByTestId('productDetail.modifierGroup.503.option.5031').click()
  await page.getByTestId('productDetail.modifierGroup.504.option.5041.plus').click()
  await page.getByTestId('productDetail.addButton').click()

  await expect(page.getByTestId('menu.cartButton')).toBeVisible()
  await page.getByTestId('menu.cartButton').click()
  await expect(page.getByRole('button', { name: 'No, gracias' })).toBeVisible()
  await requests.on('upselling')
  await page.getByRole('button', { name: 'No, gracias' }).click()

  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  await requests.on('checkout')
  await page.getByTestId('checkout.userInfo.name').fill('Ana Pérez')
  await page.getByTestId('checkout.userInfo.email').fill('ana@example.com')
  await page.getByTestId('checkout.userInfo.phone').fill('91234567')
  await page.getByTestId('checkout.paymentMethod.select').click()

  await expect(page.getByTestId('paymentMethodsScreen')).toBeVisible()
  await requests.on('payment methods')
  await page.getByRole('radio', { name: 'Webpay' }).click()
  await page.getByTestId('paymentMethods.confirm').click()
  await expect(page.getByTestId('checkout.paymentMethod.label')).toHaveText('Webpay')
  await page.getByTestId('checkout.buyButton').click()

  await expect(page.getByTestId('createOrderScreen')).toBeVisible()
  await requests.on('order placement')

  const gateway = page.frameLocator('[data-testid="onlinePayment.webView"]')
  await expect(gateway.getByRole('heading', { name: 'Webpay de prueba' })).toBeVisible({
    timeout: 20_000,
  })
  await requests.on('gateway page')
  await gateway.getByRole('link', { name: 'Pagar' }).click()

  await expect(page.getByText('¡Recibimos tu pago!')).toBeVisible({ timeout: 20_000 })
  await requests.on('payment status')
  expect((await state(page)).cart.cart).toEqual([])
  // The orders tab reads every 30 s and the map every 10 s: from here the test moves the clock.
  await page.clock.install()
  await page.clock.fastForward(2000)

  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible({ timeout: 10_000 })
  const placed = (await platform.orders()).orders.filter(order => !seeded.includes(order.id))
  expect(placed).toHaveLength(1)
  const id = placed[0]!.id
  const card = page.getByTestId(`activeOrder.${id}`)
  await expect(card.getByText(`Orden #${id}`)).toBeVisible()
  await requests.on('active orders')
  await page.screenshot({ path: test.info().outputPath('road-active.png') })

  // The kitchen takes it, then it leaves with a courier; the tab reads again every 30 s.
  await platform.moveDelivery({ id })
  await page.clock.fastForward(30_000)
  await expect(card.getByTestId('orderStep.preparing.current')).toBeVisible()
  await platform.moveDelivery({ id })
  await page.clock.fastForward(30_000)
  await expect(card.getByTestId('orderStep.in_transit.current')).toBeVisible()
  await card.getByRole('button', { name: 'Sigue tu pedido' }).click()

  const sheet = page.getByTestId('deliveryRouteScreen')
  await expect(sheet.getByTestId('map.line.deliveryRoute.arcLine')).toBeVisible()
  await requests.on('tracking map')
  await platform.moveDelivery({ id })
  await page.clock.fastForward(10_000)
  await expect(sheet.getByRole('img', { name: 'Repartidor' })).toBeVisible()
  await page.screenshot({ path: test.info().outputPath('road-courier.png') })
  await requests.on('tracking map')

  // Delivered: the sheet closes by itself and the order leaves the active list.
  await platform.moveDelivery({ id })
  await page.clock.fastForward(10_000)
  await platform.moveDelivery({ id })
  await page.clock.fastForward(10_000)
  await expect(sheet).toHaveCount(0)
  await page.clock.fastForward(30_000)
  await expect(page.getByText('¡Ups! no hay pedido actual')).toBeVisible()

  // The past orders are read when the customer is loaded: a new start brings the delivered one.
  requests.label('start-up after delivery')
  await page.reload()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await page.getByTestId('tabBar.Orders').click()
  await page.getByRole('tab', { name: 'Últimos pedidos' }).click()
  const past = page.getByTestId(`pastOrder.${id}`)
  await expect(past.getByText(/^Completada - /)).toBeVisible()
  await requests.on('past orders')
  await past.getByRole('button', { name: 'Calificar' }).click()

  const send = page.getByTestId('nps.send')
  await expect(send).toBeVisible()
  await requests.on('poll')
  await page.getByTestId('nps.slider.12').focus()
  await page.keyboard.press('End')
  await page.getByTestId('nps.yn.3.yes').click()
  await page.getByTestId('nps.slider.7').focus()
  await page.keyboard.press('ArrowRight')
  await expect(send).toBeEnabled()
  await send.click()
  await expect(page.getByTestId('npsPollSuccessScreen')).toBeVisible()
  await requests.on('poll thanks')
  await page.getByTestId('nps.success.action').click()

  // After a reload the answered order no longer offers the poll.
  requests.label('start-up after the poll')
  await page.reload()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await page.getByTestId('tabBar.Orders').click()
  await page.getByRole('tab', { name: 'Últimos pedidos' }).click()
  await expect(page.getByTestId(`pastOrder.${id}`)).toBeVisible()
  await expect(page.getByTestId(`pastOrder.${id}.qualify`)).toHaveCount(0)
  await requests.on('past orders after the poll')

  // One order and one charge; an empty cart; every request answered, none failed.
  expect((await platform.orders()).orders.filter(order => !seeded.includes(order.id))).toHaveLength(
    1,
  )
  expect((await platform.payments(id)).map(start => start.segment)).toEqual(['webpay'])
  expect(await platform.requests({ method: 'POST', path: 'v1/orders' })).toHaveLength(1)
  expect((await state(page)).cart.cart).toEqual([])
  await expect.poll(() => requests.open.size).toBe(0)
  expect(requests.failed).toEqual([])
  // eslint-disable-next-line no-console -- the request counts per screen are read from the output
  console.log(
    ['requests per screen:', ...[...requests.perScreen].map(([name, n]) => `  ${name}: ${n}`)].join(
      '\n',
    ),
  )
})
