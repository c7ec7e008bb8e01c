import { type Page } from '@playwright/test'

import { type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

const PRICES = 'v1/shopping_carts/prices'

type CartSlice = {
  cart: { product: { id: number }; quantity: number }[]
  summary: { subtotal: number } | null
  showUpselling: boolean
}

const cartSlice = (page: Page) =>
  page.evaluate(
    () =>
      ((window as DrivenWindow).__appDriver!.app.getState() as unknown as { cart: CartSlice }).cart,
  )
const dispatch = (page: Page, action: unknown) =>
  page.evaluate(a => void (window as DrivenWindow).__appDriver!.state.dispatch(a), action)

/** Every reply of the stand-in that failed, and every request that got none. */
function watchFailures(page: Page) {
  const failed: string[] = []
  page.on('response', response => {
    if (response.url().includes('/api/') && response.status() >= 400) {
      failed.push(`${response.status()} ${response.request().method()} ${response.url()}`)
    }
  })
  page.on('requestfailed', request => failed.push(`no reply: ${request.url()}`))
  return failed
}

const pricedProducts = (request: { body: unknown }) =>
  (
    request.body as { shopping_cart: { items: { product_id: number; quantity: number }[] } }
  ).shopping_cart.items.map(item => [item.product_id, item.quantity])

test("a new customer's first order, from the launch to the checkout, and the cart after a reload", async ({
  page,
  platform,
}) => {
  const failed = watchFailures(page)
  await page.goto('/')
  await page.getByTestId('onboarding.skip').click()

  // The default store's menu, from the stand-in.
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  const burgerCard = page.getByTestId('menu.product.1007')
  await expect(burgerCard).toBeVisible()
  await burgerCard.click()
  await expect(page.getByRole('heading', { name: 'Hamburguesa' })).toBeVisible()

  // A doneness and one bacon: 5.000 + 1.000.
  await page.getByTestId('productDetail.modifierGroup.503.option.5031').click()
  await page.getByTestId('productDetail.modifierGroup.504.option.5041.plus').click()
  await expect(page.getByTestId('productDetail.addButton')).toContainText('$6.000')
  await page.getByTestId('productDetail.addButton').click()
  await expect(page.getByTestId('productDetailScreen')).toHaveCount(0)

  // The cart button shows the platform's subtotal.
  const cartButton = page.getByTestId('menu.cartButton')
  await expect(cartButton).toContainText('$6.000')

  // The customer's address is put in place as the address screen would keep it; going
  // through that screen would also reload the menu and check the cart against it.
  await dispatch(page, {
    type: '@@ADDRESS/SET_ACTIVE_ADDRESS',
    target: 'activeAddress',
    payload: { textAddress: 'Av. Providencia 1234', latitude: -33.4263, longitude: -70.6171 },
  })
  await cartButton.click()

  // The stand-in's suggestions for store 1.
  await expect(page.getByTestId('upselling.suggestion.201')).toBeVisible()
  await expect(page.getByTestId('upselling.suggestion.601')).toBeVisible()
  await expectAccessible(page)
  expect((await cartSlice(page)).showUpselling).toBe(false)
  await page.getByTestId('upselling.suggestion.601').click()
  await expect(page.getByRole('heading', { name: 'Kuchen de nuez' })).toBeVisible()
  await page.getByTestId('productDetail.addButton').click()

  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  await expect.poll(async () => (await cartSlice(page)).summary?.subtotal).toBe(8990)

  // Back on the menu, the cart opens straight on the checkout: upselling was shown for it.
  await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]),
  )
  await expect(cartButton).toContainText('$8.990')
  await cartButton.click()
  await expect(page.getByTestId('checkoutScreen')).toBeVisible()
  await expect(page.getByTestId('upsellingScreen')).toHaveCount(0)

  // One pricing per change of the cart, each with the whole cart.
  const pricings = await platform.requests({ method: 'POST', path: PRICES })
  expect(pricings.map(pricedProducts)).toEqual([
    [[107, 1]],
    [
      [107, 1],
      [601, 1],
    ],
  ])
  expect(
    await platform.requests({ method: 'POST', path: 'v1/shopping_carts/suggestive_sells' }),
  ).toHaveLength(1)
  expect(failed).toEqual([])

  // After a reload the stored cart comes back and is priced once more.
  await page.reload()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await expect(page.getByTestId('menu.cartButton')).toContainText('$8.990')
  const restored = await cartSlice(page)
  expect(restored.cart.map(line => [line.product.id, line.quantity])).toEqual([
    [107, 1],
    [601, 1],
  ])
  const after = await platform.requests({ method: 'POST', path: PRICES })
  expect(after).toHaveLength(3)
  expect(pricedProducts(after[2]!)).toEqual(pricedProducts(after[1]!))
  expect(failed).toEqual([])
})
