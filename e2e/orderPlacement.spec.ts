/*
 * Browser tests for placing a cash order from the checkout: one order goes through, one is
 * cancelled in time and one is turned down because of the guest's phone. Each test builds the same
 * starting point with toCheckout, fillContact and chooseCash, in that order, and then presses buy.
 * What reached the platform is read from its request log and its held orders, and the cart is read
 * from the app's own store. The platform fixture resets the log before each test, so the request
 * counts start from zero.
 */
import { type Page } from '@playwright/test'

import { CREATE_USER_TOKEN, TEST_TENANT } from '../fake-platform/tenant'
import { browserBack, type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'
import { e2eOrigin } from './paths'

/**
 * A narrow view of the app state with just the fields read here. The cast below goes through
 * unknown, so the compiler will not notice if the real state changes shape; the tests would fail
 * at run time instead.
 */
type Slices = { cart: { cart: unknown[]; summary: { total: number } | null } }

const slices = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Slices)

/**
 * The phone is typed without the country code, which the app puts in front: 91234567 is sent as
 * +5691234567.
 */
const CONTACT = { name: 'Ana Pérez', email: 'ana@example.com', phone: '91234567' }

/** A visitor with one burger in the cart, on the checkout, delivering to a located address. */
async function toCheckout(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto('/')
  await page.getByTestId('onboarding.skip').click()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  // The void drops what dispatch returns, so nothing has to be serialised back to the test.
  await page.evaluate(action => void (window as DrivenWindow).__appDriver!.state.dispatch(action), {
    type: '@@ADDRESS/SET_ACTIVE_ADDRESS',
    target: 'activeAddress',
    payload: {
      textAddress: 'Av. Providencia 1234',
      apartmentDetails: 'Depto 41',
      latitude: -33.4263,
      longitude: -70.6171,
    },
  })
  await page.getByTestId('menu.product.1007').click()
  await page.getByTestId('productDetail.modifierGroup.503.option.5031').click()
  // With a bacon, above the delivery minimum.
  await page.getByTestId('productDetail.modifierGroup.504.option.5041.plus').click()
  await page.getByTestId('productDetail.addButton').click()
  await page.getByTestId('menu.cartButton').click()
  // An offer stands between the cart button and the checkout, and it has to be declined to get
  // through.
  await page.getByRole('button', { name: 'No, gracias' }).click()
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
}

/**
 * Choosing the radio button is not the end: the confirm button leads back to the checkout. The
 * label there is checked last, so a caller presses buy once the choice has arrived.
 */
async function chooseCash(page: Page) {
  await page.getByTestId('checkout.paymentMethod.select').click()
  await expect(page.getByTestId('paymentMethodsScreen')).toBeVisible()
  await page.getByRole('radio', { name: 'Efectivo' }).click()
  await expect(page.getByRole('radio', { name: 'Efectivo' })).toBeChecked()
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/payment-methods.png' })
  await page.getByTestId('paymentMethods.confirm').click()
  await expect(page.getByTestId('checkout.paymentMethod.label')).toHaveText('Efectivo')
}

async function fillContact(page: Page, phone = CONTACT.phone) {
  await page.getByTestId('checkout.userInfo.name').fill(CONTACT.name)
  await page.getByTestId('checkout.userInfo.email').fill(CONTACT.email)
  await page.getByTestId('checkout.userInfo.phone').fill(phone)
}

test('the cash road: picker, buy, the cancel window, the status and the active orders', async ({
  page,
  platform,
}) => {
  // The platform already holds seeded orders, so their ids are noted first and the new order is
  // found later as the one not among them.
  const seeded = (await platform.orders()).orders.map(order => order.id)
  await toCheckout(page)
  await fillContact(page)
  await chooseCash(page)
  // The summary is read before buying because the cart is emptied once the order is paid.
  const { summary } = (await slices(page)).cart
  await page.getByTestId('checkout.buyButton').click()

  const placement = page.getByTestId('createOrderScreen')
  await expect(placement).toBeVisible()
  await expect(placement.getByText('Tu pedido se está generando')).toBeVisible()
  await expect(page.getByTestId('createOrder.cancel')).toBeEnabled()
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/create-order.png' })
  // This must be read while the cancel window is still open: the order goes out after it, so at
  // this point the log has to be empty.
  expect(await platform.requests({ method: 'POST', path: 'v1/orders' })).toHaveLength(0)

  // The longer timeout takes in the rest of the cancel window as well as the requests that create
  // the guest and the order.
  await expect(page.getByText('¡Recibimos tu pedido!')).toBeVisible({ timeout: 20_000 })
  await page.screenshot({ path: 'test-results/e2e/payment-status.png' })
  // The status leads on by itself; the browser's back button does not take it back.
  expect(await browserBack(page)).toBe('PaymentStatus')
  await expectAccessible(page)
  // Emptied as soon as the order was paid, before the status screen leads on.
  expect((await slices(page)).cart.cart).toEqual([])

  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible({ timeout: 10_000 })
  await expectAccessible(page)
  await expect(page.getByTestId('menu.cartButton')).toHaveCount(0)

  const posts = await platform.requests({ method: 'POST', path: 'v1/orders' })
  expect(posts).toHaveLength(1)
  expect((await platform.requests({ method: 'POST', path: 'v1/users' })).length).toBe(1)
  // Exactly one order more than the seed: the new guest's.
  const held = (await platform.orders()).orders.filter(order => !seeded.includes(order.id))
  expect(held).toHaveLength(1)
  expect(held[0]!.session).toMatch(/^guest/)
  const { order } = posts[0]!.body as { order: Record<string, unknown> }
  // Fields not listed here are ignored by the match, so the order may carry more than these.
  expect(order).toMatchObject({
    payment_method: 'cash',
    dispatch_method: 'store_delivery',
    store_id: 1,
    user_name: CONTACT.name,
    user_email: CONTACT.email,
    user_phone: '+5691234567',
  })
  // The bacon belongs to the burger's own line, so one burger with extras is still a single item.
  expect(order.items_attributes).toHaveLength(1)
  // With a missing summary the value is undefined and the assertion fails, so this also proves
  // that the cart had been priced before buying.
  expect(summary?.total).toBeGreaterThan(0)
})

test('cancel within the window sends nothing and keeps the checkout as it was', async ({
  page,
  platform,
}) => {
  await toCheckout(page)
  await fillContact(page)
  await chooseCash(page)
  await page.getByTestId('checkout.buyButton').click()
  await expect(page.getByTestId('createOrderScreen')).toBeVisible()
  // The browser's back button leaves the order being placed where it is; its cancel leaves.
  expect(await browserBack(page)).toBe('CreateOrder')
  await page.getByTestId('createOrder.cancel').click()

  await expect(page.getByTestId('createOrderScreen')).toHaveCount(0)
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  // A check that nothing was sent passes at once, so it needs a real wait first. The wait has to
  // outlast the cancel window; if it were shorter, an order that was not stopped could go out
  // after the check.
  await page.waitForTimeout(8000)
  expect(await platform.requests({ method: 'POST', path: 'v1/orders' })).toHaveLength(0)
  expect(await platform.requests({ method: 'POST', path: 'v1/users' })).toHaveLength(0)
  await expect(page.getByTestId('checkout.userInfo.name')).toHaveValue(CONTACT.name)
  await expect(page.getByTestId('checkout.userInfo.phone')).toHaveValue(CONTACT.phone)
  await expect(page.getByTestId('checkout.paymentMethod.label')).toHaveText('Efectivo')
  // The one burger line is still in the cart, so the customer can buy again without starting over.
  expect((await slices(page)).cart.cart).toHaveLength(1)
})

test('a guest whose phone the platform refuses comes back to the checkout with the message', async ({
  page,
  platform,
}) => {
  // Another buyer already has that phone.
  const taken = await fetch(`${e2eOrigin()}/api/v1/users`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-create-user-token': CREATE_USER_TOKEN,
      'x-tenant': TEST_TENANT,
    },
    body: JSON.stringify({ name: 'Otra', email: 'otra@example.com', phone: '+5698765432' }),
  })
  // The test depends on this registration: had it failed, the phone would still be free and the
  // order would go through.
  expect(taken.status).toBe(201)

  await toCheckout(page)
  // With the country code in front this becomes +5698765432, the number registered above.
  await fillContact(page, '98765432')
  await chooseCash(page)
  await page.getByTestId('checkout.buyButton').click()
  await expect(page.getByTestId('createOrderScreen')).toBeVisible()

  await expect(
    page.getByText('Este teléfono ya está registrado, por favor usa uno distinto.'),
  ).toBeVisible({ timeout: 20_000 })
  await expect(page.getByTestId('createOrderScreen')).toHaveCount(0)
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  await expect(page.getByTestId('checkout.userInfo.name')).toHaveValue(CONTACT.name)
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/guest-phone-refused.png' })
  // The guest's account is created before the order, so a refusal there must stop the placement
  // with no order sent.
  expect(await platform.requests({ method: 'POST', path: 'v1/orders' })).toHaveLength(0)
})
