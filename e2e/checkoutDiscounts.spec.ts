/*
 * Carries a tip, a coupon and points through one signed-in checkout and compares the amounts on
 * screen with the store's summary. That summary leaves the tip out, so the expected price is its
 * total plus the tip chosen so far. The steps depend on their order: `priced` is the snapshot for
 * one burger and `twice` the one for two, and removing the coupon or the points must bring the
 * total back to `twice`.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow, openSignedIn, setActiveAddress } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

type Slices = {
  cart: {
    summary: {
      total: number
      subtotal: number
      coupon?: { appliedCoupon?: { value: number } }
      loyaltyProgram?: { amount: number }
    } | null
  }
}

/**
 * Call it once the cart is priced: `!` checks nothing at run time, so a null summary would throw
 * at the next property read.
 */
const summary = async (page: Page) =>
  (
    await page.evaluate(
      () => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Slices,
    )
  ).cart.summary!
const dispatch = (page: Page, action: unknown) =>
  page.evaluate(a => void (window as DrivenWindow).__appDriver!.state.dispatch(a), action)
/**
 * Rounds before formatting, so 1234.5 is written $1.235 with no decimals.
 */
const money = (amount: number) => `$${Math.round(amount).toLocaleString('de-DE')}`

test('the checkout sections: tip, kept tip, coupon errors and discount, points', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 })
  await openSignedIn(page)
  await setActiveAddress(page, { apartmentDetails: 'Depto 41', dispatchNote: '' })
  // Paid online, as the payment picker would leave it.
  for (const target of ['paymentMethod', 'paymentMethodName']) {
    // The action sets one target at a time, so the method and its name take a dispatch each.
    await dispatch(page, { type: '@@PAYMENT/SET_PAYMENT_METHOD', target, payload: 'online' })
  }

  // A burger cooked "a punto" with bacon, delivered by the store's own courier.
  await page.getByTestId('menu.product.1007').click()
  await page.getByTestId('productDetail.modifierGroup.503.option.5031').click()
  await page.getByTestId('productDetail.modifierGroup.504.option.5041.plus').click()
  await page.getByTestId('productDetail.addButton').click()
  await page.getByTestId('menu.cartButton').click()
  await page.getByRole('button', { name: 'No, gracias' }).click()
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()

  const buy = page.getByTestId('checkout.buyButton')
  const tip = page.getByTestId('checkout.tip')
  const totalRow = page.getByTestId('checkout.summary.total')
  await expect(tip).toBeVisible()
  const priced = await summary(page)
  // The store's default is 10 % of the subtotal, in whole units.
  const defaultTip = Math.round(priced.subtotal / 10)
  await expect(tip).toContainText(money(defaultTip))
  // With a subtotal of 6000 the default tip is 600, and the button must show the total plus 600.
  await expect(buy).toContainText(money(priced.total + defaultTip))

  // The counter moves by 500 and the button's price follows at once.
  await page.getByTestId('checkout.tip.counter.plus').click()
  const chosenTip = defaultTip + 500
  await expect(tip).toContainText(money(chosenTip))
  await expect(buy).toContainText(money(priced.total + chosenTip))
  await expect(totalRow).toContainText(money(priced.total + chosenTip))
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/checkout-tip.png' })

  // A second burger: the cart is priced again and the customer's tip stays.
  await page.getByTestId('checkout.product.0.counter.plus').click()
  // The new price arrives some time after the click. Polling until the subtotal has doubled keeps
  // `twice` from capturing the old summary.
  await expect.poll(async () => (await summary(page)).subtotal).toBe(priced.subtotal * 2)
  const twice = await summary(page)
  // The tip is not worked out again from the new subtotal: 600 plus 500 stays 1100, where 10 % of
  // 12000 would be 1200.
  await expect(tip).toContainText(money(chosenTip))
  await expect(buy).toContainText(money(twice.total + chosenTip))

  // An unknown code, and typing clears its error.
  const coupon = page.getByTestId('checkout.coupons.coupon.field')
  const apply = page.getByTestId('checkout.coupons.coupon.field.button')
  await coupon.scrollIntoViewIfNeeded()
  await coupon.fill('NOEXISTE')
  await apply.click()
  await expect(page.getByText('Cupón inválido')).toBeVisible()
  await expectAccessible(page)
  // The caret goes to the end and a real key press follows, so the field becomes NOEXISTEX. The
  // error has to go without pressing the button again.
  await coupon.press('End')
  await coupon.pressSequentially('X')
  await expect(page.getByText('Cupón inválido')).toHaveCount(0)

  // A 10 % coupon: its green row and the new total; removing it gives the total back.
  await coupon.fill('DESCUENTO10')
  await apply.click()
  await expect(page.getByText('Descuento aplicado correctamente.')).toBeVisible()
  // Read after the success message, so the snapshot already holds the coupon.
  const discounted = await summary(page)
  const discount = discounted.coupon!.appliedCoupon!.value
  // The discount is a tenth of the subtotal for two burgers, without the tip: 12000 gives 1200.
  expect(discount).toBe(Math.round(twice.subtotal / 10))
  await expect(page.getByTestId('checkout.summary.coupon')).toContainText(`-${money(discount)}`)
  await expect(totalRow).toContainText(money(discounted.total + chosenTip))
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/checkout-coupon.png' })
  // With a coupon applied, the same button removes it.
  await apply.click()
  await expect(page.getByTestId('checkout.summary.coupon')).toHaveCount(0)
  await expect(totalRow).toContainText(money(twice.total + chosenTip))

  // Points worth $1.000 of the customer's $1.200.
  const points = page.getByTestId('checkout.coupons.points.field')
  const exchange = page.getByTestId('checkout.coupons.points.field.button')
  await points.scrollIntoViewIfNeeded()
  await points.fill('1000')
  await expect(exchange).toBeEnabled()
  await exchange.click()
  await expect(page.getByTestId('checkout.summary.points')).toContainText('-$1.000')
  // The label changes once the points are applied, so waiting for it comes before reading the
  // summary.
  await expect(exchange).toContainText('Remover')
  const withPoints = await summary(page)
  // Points count one to one against the total, and the tip stays outside the sum.
  expect(withPoints.total).toBe(twice.total - 1000)
  await expect(totalRow).toContainText(money(withPoints.total + chosenTip))
  await expectAccessible(page)
  await page.screenshot({ path: 'test-results/e2e/checkout-points.png' })
  await exchange.click()
  await expect(page.getByTestId('checkout.summary.points')).toHaveCount(0)
  await expect(totalRow).toContainText(money(twice.total + chosenTip))
})
