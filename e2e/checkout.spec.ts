/*
 * Takes one cart through the checkout in a single browser session, so each step starts from what
 * the step before left: a can below the delivery minimum, a burger that lifts the cart over it, a
 * refused purchase, the purchase detail, then removals down to an empty cart. The customer's
 * actions go through the page, while `slices` and `dispatch` reach the app's own store through
 * `__appDriver`. Totals are read from that store, formatted by `money` and compared with the text
 * on screen.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow, setActiveAddress } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

type CartLine = { product: { id: number; name: string }; quantity: number }
/**
 * Names just the parts of the state this test reads. The cast through `unknown` in `slices` means
 * the compiler does not compare it with the app's real state.
 */
type Slices = {
  cart: { cart: CartLine[]; summary: { total: number } | null }
  delivery: { dispatchMethod: string }
}

/**
 * The state is serialised out of the browser, so the result is a snapshot: call it again after a
 * change.
 */
const slices = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Slices)
/**
 * `void` drops what the store returns, so `evaluate` neither waits for it nor tries to serialise
 * it.
 */
const dispatch = (page: Page, action: unknown) =>
  page.evaluate(a => void (window as DrivenWindow).__appDriver!.state.dispatch(a), action)
/**
 * The German locale groups thousands with a dot, so 7490 becomes $7.490.
 */
const money = (amount: number) => `$${amount.toLocaleString('de-DE')}`

test('the checkout: the delivery minimum, the buy button, the contact fields, the purchase detail and the empty cart', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto('/')
  await page.getByTestId('onboarding.skip').click()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  // The minimum checked below belongs to delivery, so the start-up must have chosen that method.
  expect((await slices(page)).delivery.dispatchMethod).toBe('store_delivery')
  await setActiveAddress(page, { apartmentDetails: 'Depto 41', dispatchNote: 'Timbre malo' })
  // The payment choice, as the payment picker would leave it.
  await dispatch(page, {
    type: '@@PAYMENT/SET_PAYMENT_METHOD',
    target: 'paymentMethod',
    payload: 'cash',
  })

  // One can: $1.490, below the delivery minimum of $5.000.
  await page.getByTestId('menu.product.2001').click()
  await page.getByTestId('productDetail.addButton').click()
  await expect(page.getByTestId('menu.cartButton')).toContainText('$1.490')
  await page.getByTestId('menu.cartButton').click()
  await page.getByRole('button', { name: 'No, gracias' }).click()

  // A locator is looked up again at each use, so `buy` still works after the checkout is left and
  // reopened.
  const buy = page.getByTestId('checkout.buyButton')
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  await expect(buy).toContainText('Mínimo delivery')
  await expect(buy).toContainText('$5.000')
  await expect(buy).toBeDisabled()
  await expect(page.getByText('Depto 41-Timbre malo')).toBeVisible()
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/checkout-minimum.png' })

  // Back on the menu, a burger with a doneness and one bacon joins the cart.
  await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]),
  )
  await page.getByTestId('menu.product.1007').click()
  await page.getByTestId('productDetail.modifierGroup.503.option.5031').click()
  await page.getByTestId('productDetail.modifierGroup.504.option.5041.plus').click()
  await page.getByTestId('productDetail.addButton').click()
  // The can's 1.490 plus 6.000 for the burger, of which the bacon is 1.000.
  await expect(page.getByTestId('menu.cartButton')).toContainText('$7.490')
  // No offer has to be declined this time: the checkout is expected straight after the cart
  // button.
  await page.getByTestId('menu.cartButton').click()
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  const { summary } = (await slices(page)).cart
  // The total is strictly above the lines' 7490, so the button must show the summary's number and
  // not the one from the menu.
  expect(summary?.total).toBeGreaterThan(7490)
  await expect(buy).toContainText('Comprar')
  await expect(buy).toContainText(money(summary!.total))
  await expect(buy).toBeEnabled()

  // A signed-out buyer who leaves the phone empty stays on the checkout, told why.
  await page.getByTestId('checkout.userInfo.name').fill('Ana Pérez')
  await page.getByTestId('checkout.userInfo.email').fill('ana@example.com')
  await buy.click()
  await expect(page.getByText('El teléfono es requerido')).toBeVisible()
  // A count of zero passes at once when nothing is there, so it comes after the phone error, which
  // proves that the validation has run.
  await expect(page.getByText('El correo es requerido')).toHaveCount(0)
  await expect(page.getByTestId('createOrderScreen')).toHaveCount(0)
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/checkout-phone-required.png' })

  // The purchase detail lists both lines with the burger's choices.
  await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.navigation.navigate('SummaryDetail', { tip: 0 }),
  )
  const detail = page.getByTestId('summaryDetailScreen')
  await expect(detail).toBeVisible()
  await expect(detail.getByText('Productos: 2')).toBeVisible()
  await expect(detail.getByText('1 Bebida lata')).toBeVisible()
  await expect(detail.getByText('1 Hamburguesa')).toBeVisible()
  await expect(detail.getByText('A punto')).toBeVisible()
  await expect(detail.getByText('Tocino ($1.000)')).toBeVisible()
  // The screen was opened with a tip of 0, so the amount to pay equals the summary's total,
  // unchanged since it was read.
  await expect(detail.getByTestId('summaryDetail.row.toPay')).toContainText(money(summary!.total))
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/summary-detail.png' })
  await detail.getByTestId('modalView.back').click()
  await expect(detail).toHaveCount(0)

  // The burger goes: the can alone is below the minimum again; the typed name stays.
  await page.evaluate(async () => {
    const driver = (window as DrivenWindow).__appDriver!
    const { cart } = driver.app.getState() as unknown as Slices
    // The cart line carries product id 107, although the menu card's test id ends in 1007.
    const burger = cart.cart.find(line => line.product.id === 107)
    // Passing the line's whole quantity removes the line, and awaiting it holds the test until the
    // removal settles.
    await driver.cart.removeItem(burger, burger!.quantity)
  })
  await expect(buy).toContainText('Mínimo delivery')
  await expect(page.getByTestId('checkout.userInfo.name')).toHaveValue('Ana Pérez')

  // Removing the last line leaves for the menu.
  await page.evaluate(() => (window as DrivenWindow).__appDriver!.cart.clearCart())
  await expect(page.getByTestId('checkoutScreen')).toHaveCount(0)
  // `toBeVisible` does not notice an element lying on top, so a leftover overlay needs its own
  // check.
  await expect(page.getByTestId('bottomModal.overlay')).toHaveCount(0)
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await expect(page.getByTestId('menu.cartButton')).toHaveCount(0)

  // Nothing of the emptied cart was kept for the next launch.
  await page.reload()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  // Waits for a product card first: before the menu has loaded, the missing cart button would
  // prove nothing.
  await expect(page.getByTestId('menu.product.1007')).toBeVisible()
  await expect(page.getByTestId('menu.cartButton')).toHaveCount(0)
})
