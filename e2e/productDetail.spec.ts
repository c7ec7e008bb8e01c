/*
 * Takes the product screen through one long visit: an add pressed too early, choices that change
 * the price, a double press on the add button, and an edit of the line from the cart. The product
 * and the delivery choices are dispatched into the app's store and the screen is opened by
 * navigation, while the results are read from the page, the cart slice and the platform's request
 * log. The steps depend on their order: the line added in the first half is the one edited in the
 * second, and the request count runs on across both.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow, resetToHome } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

// The seeded burger (product 107 of menu 1) as the menu hands it to the product screen.
const burger = {
  id: 107,
  name: 'Hamburguesa',
  description: '',
  pictures: [],
  foodType: [],
  deferred: false,
  cookingTime: 0,
  modifiers: [
    {
      id: 503,
      name: 'Punto de la carne',
      minQuantityModifiers: 1,
      maxQuantityModifiers: 1,
      children: [
        { id: 5031, name: 'A punto', price: 0, parentId: 503, free: true },
        { id: 5032, name: 'Bien cocida', price: 0, parentId: 503, free: true },
      ],
    },
    {
      id: 504,
      name: 'Extras (máx. 3)',
      minQuantityModifiers: 0,
      maxQuantityModifiers: 3,
      children: [
        { id: 5041, name: 'Tocino', price: 1000, parentId: 504, free: false },
        { id: 5042, name: 'Cebolla caramelizada', price: 500, parentId: 504, free: false },
      ],
    },
  ],
  modifierRules: [],
}

/**
 * Types only the part of a line that the test reads; the object behind it is passed back whole
 * when the line is edited.
 */
type CartLine = { quantity: number; hash?: string; modifiers: Record<string, unknown[]> }
type CartSlice = { cart: CartLine[]; summary: { subtotal: number } | null; cartLoading: boolean }

/**
 * Answers with a boolean because `evaluate` serialises its result and the navigation object could
 * not cross. Until the app has set up its driver the optional chain gives false, so this can be
 * polled.
 */
const driver = (page: Page) =>
  page.evaluate(() => !!(window as DrivenWindow).__appDriver?.navigation)
/**
 * `void` drops what the store's dispatch returns, so nothing has to be serialised back from the
 * page.
 */
const dispatch = (page: Page, action: unknown) =>
  page.evaluate(a => void (window as DrivenWindow).__appDriver!.state.dispatch(a), action)
/**
 * Gives a copy of the state at the moment of the call, so it has to be called again after each
 * step. The slice is itself named `cart` and holds the list under `cart`, hence `.cart.cart` for
 * the lines.
 */
const cartSlice = (page: Page) =>
  page.evaluate(
    () => (window as DrivenWindow).__appDriver!.app.getState() as unknown as { cart: CartSlice },
  )
/**
 * `evaluate` passes a single argument to the page, so name and params travel as one tuple and are
 * cast back to their own types there.
 */
const navigate = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ([route, routeParams]) =>
      (
        (window as DrivenWindow).__appDriver!.navigation as unknown as {
          navigate: (name: string, params?: object) => void
        }
      ).navigate(route as string, routeParams as object | undefined),
    [name, params] as const,
  )

/**
 * The line is dispatched and awaited before the navigation, so that `currentProduct` is already
 * set when the screen mounts.
 */
async function openProduct(page: Page, line: object, params?: object) {
  await dispatch(page, {
    type: '@@CART/SET_CURRENT_PRODUCT',
    target: 'currentProduct',
    payload: line,
  })
  await navigate(page, 'ProductDetail', params)
  await expect(page.getByTestId('productDetailScreen')).toBeVisible()
}

/**
 * `part` reaches a control inside the option: groupId 504, id 5041 and '.plus' give
 * `productDetail.modifierGroup.504.option.5041.plus`; without it the option itself is found.
 */
const option = (page: Page, groupId: number, id: number, part = '') =>
  page.getByTestId(`productDetail.modifierGroup.${groupId}.option.${id}${part}`)

test('a product with a required and a counter group: validation, price, adding and editing', async ({
  page,
  platform,
}) => {
  // A short window, so that the first group can be scrolled out of sight.
  await page.setViewportSize({ width: 360, height: 200 })
  await page.goto('/')
  // The load event can come before the app has installed its driver, and the dispatches below
  // assume it is there.
  await expect.poll(() => driver(page)).toBe(true)
  await resetToHome(page)
  await dispatch(page, {
    type: '@@DELIVERY/SET_STORE',
    target: 'selectedStore',
    payload: { id: 1, name: 'Providencia' },
  })
  await dispatch(page, {
    type: '@@DELIVERY/SET_DELIVERY_TYPE',
    target: 'dispatchMethod',
    payload: 'in_store',
  })

  // Opened as a menu card opens it: the line of the menu item, quantity 1, no choices.
  await openProduct(page, { product: burger, price: 5000, quantity: 1, modifiers: {}, stock: true })
  await expect(page.getByRole('heading', { name: 'Hamburguesa' })).toBeVisible()
  await expectAccessible(page)

  // Too early: nothing is sent, the required group turns red and is scrolled into view.
  const doneness = page.getByTestId('productDetail.modifierGroup.503.title')
  // Scrolls to the very end first. The check that the title is out of view is what gives the later
  // one its meaning: only the press on the button can have brought it back.
  await page
    .getByTestId('productDetail.scroll')
    .evaluate(element => (element.scrollTop = element.scrollHeight))
  await expect(doneness).not.toBeInViewport()
  await page.getByTestId('productDetail.addButton').click()
  await expect(doneness).toBeInViewport()
  await expect(doneness).toHaveCSS('color', 'rgb(249, 88, 96)')
  // Group 503 asks for at least one choice and has none yet, so the press must stop before
  // pricing. This is also the zero from which the later counts start.
  expect(await platform.requests({ path: 'v1/shopping_carts/prices' })).toHaveLength(0)

  // 2 × (5.000 + 2 × 1.000).
  await option(page, 503, 5031).click()
  await page.getByTestId('productDetail.quantity.plus').click()
  await option(page, 504, 5041, '.plus').click()
  await option(page, 504, 5041, '.plus').click()
  await expect(page.getByTestId('productDetail.addButton')).toContainText('$14.000')
  // The unit price stays at the bare 5.000: neither the extras nor the quantity of 2 goes into it,
  // only into the button's total.
  await expect(page.getByTestId('productDetail.unitPrice')).toHaveText('$5.000')

  // Two quick presses make one line and one pricing request.
  await page.getByTestId('productDetail.addButton').dblclick()
  await expect(page.getByTestId('productDetailScreen')).toHaveCount(0)
  // Waits until the priced answer is in the store, so that the log is read after the pricing round
  // trip and not in the middle of it.
  await expect.poll(async () => (await cartSlice(page)).cart.summary?.subtotal).toBe(14000)
  const sent = await platform.requests({ path: 'v1/shopping_carts/prices' })
  expect(sent).toHaveLength(1)
  // A modifier's quantity is counted per unit of the product: Tocino is sent as 2, not as 4,
  // although two burgers are ordered. `toEqual` also fails on an additional item or modifier.
  expect((sent[0]!.body as { shopping_cart: { items: unknown[] } }).shopping_cart.items).toEqual([
    {
      product_id: 107,
      quantity: 2,
      modifiers: [
        { id: 5031, name: 'A punto', quantity: 1, action: 'add' },
        { id: 5041, name: 'Tocino', quantity: 2, action: 'add' },
      ],
    },
  ])

  // Editing the line from the cart replaces it: one line, the new quantity.
  const [line] = (await cartSlice(page)).cart.cart
  expect(line?.hash).toBeTruthy()
  // Hands the stored line back as it is, with its hash and choices. The total of $14.000 shown
  // before any press proves that quantity 2 and both choices were restored.
  await openProduct(page, line!, { isCheckout: true })
  await expect(page.getByTestId('productDetail.addButton')).toContainText('$14.000')
  await page.getByTestId('productDetail.quantity.plus').click()
  // 3 × 7.000, the third unit carrying the same extras as the other two.
  await expect(page.getByTestId('productDetail.addButton')).toContainText('$21.000')
  await page.getByTestId('productDetail.addButton').click()
  await expect(page.getByTestId('productDetailScreen')).toHaveCount(0)
  await expect.poll(async () => (await cartSlice(page)).cart.summary?.subtotal).toBe(21000)
  const { cart } = (await cartSlice(page)).cart
  // One comparison covers both rules: an edit that added a line would give [2, 3], and one that
  // summed the quantities would give [5].
  expect(cart.map(each => each.quantity)).toEqual([3])
  // The log is cumulative: one request from the first add and one from the edit.
  expect(await platform.requests({ path: 'v1/shopping_carts/prices' })).toHaveLength(2)
})
