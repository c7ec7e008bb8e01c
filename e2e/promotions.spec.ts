/*
 * Follows one promotion card from its front to its back, to its front again, and through its link
 * to the product screen. The link's button is the sign of which side is up: it exists only while
 * the card is turned. At the end the store tells which product the link chose.
 */
import { type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

test('promotions: a card turns over, a press anywhere on it turns it back, and its link opens the product', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 })
  // Runs before the app's own scripts, so the app finds onboarding done and starts on the menu.
  await page.addInitScript(() => localStorage.setItem('@Auth:onboarding', 'true'))
  await page.goto('/')
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await page.getByTestId('tabBar.Promotions').click()

  // The seeded discounted sandwich (menu item 1002).
  const card = page.getByTestId('promotions.card.1002')
  await expect(card).toBeVisible()
  await expectAccessible(page)
  await card.getByTestId('promotions.card.1002.front.turn').click()
  const choose = card.getByRole('button', { name: 'Elegir promo' })
  await expect(choose).toBeVisible()
  await page.screenshot({ path: testInfo.outputPath('promotion-turned.png') })
  await expectAccessible(page)

  // A press on the turned card away from its link (near its top edge) turns it back.
  const box = (await card.boundingBox())!
  // Halfway across and 8 pixels below the top edge, measured on the card after it has turned.
  await page.mouse.click(box.x + box.width / 2, box.y + 8)
  await expect(choose).toHaveCount(0)
  await expect(card.getByTestId('promotions.card.1002.front.turn')).toBeEnabled()
  await card.getByTestId('promotions.card.1002.front.turn').click()
  await expect(choose).toBeVisible()
  await choose.click()
  await expect(page.getByTestId('productDetailScreen')).toBeVisible()
  const current = await page.evaluate(
    () =>
      (
        (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
          cart: { currentProduct: { product: { id: number } } | null }
        }
      ).cart.currentProduct?.product.id,
  )
  // The card is named after menu item 1002, but the link must choose the product behind it, which
  // has id 102.
  expect(current).toBe(102)
})
