import { type Page, type TestInfo } from '@playwright/test'

import { ERROR_REPLIES } from '../fake-platform/data/errorBodies'
import { type DrivenWindow } from './appDriver'
import { expect, test } from './fixtures'

const PRICES = 'v1/shopping_carts/prices'
const KUCHEN = 5001
const SODA = 2001
/** The cart after the quick changes: every later step must leave it as it is. */
const HELD: Line[] = [
  [601, 2],
  [201, 1],
]
const STORE_CLOSED = ERROR_REPLIES.onBody.body

type Line = [productId: number, quantity: number]
type CartView = {
  lines: Line[]
  subtotal: number | undefined
  stored: Line[] | null
  failed: boolean
}

/** The cart as the app holds it and as the device keeps it. */
const cartView = (page: Page): Promise<CartView> =>
  page.evaluate(() => {
    type Held = { product: { id: number }; quantity: number }
    const cart = (
      (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
        cart: { cart: Held[]; summary: { subtotal: number } | null; cartError: unknown }
      }
    ).cart
    const lines = (held: Held[]) => held.map(line => [line.product.id, line.quantity] as Line)
    const stored = localStorage.getItem('@Auth:cartData')
    return {
      lines: lines(cart.cart),
      subtotal: cart.summary?.subtotal,
      stored: stored ? lines((JSON.parse(stored) as { cart: Held[] }).cart) : null,
      failed: cart.cartError !== null && cart.cartError !== undefined,
    }
  })

/**
 * A change of the cart as the cart's controls make it, with the line of a menu item;
 * `wait` false leaves it running.
 */
const change = (page: Page, kind: 'addItem' | 'sumItem', menuItemId: number, wait = true) =>
  page.evaluate(
    async ([kind, id, wait]) => {
      const driver = (window as DrivenWindow).__appDriver! as unknown as {
        app: { getState: () => { menu: { menu: { data: Record<string, unknown>[] }[] } } }
        cart: Record<string, (line: unknown) => Promise<boolean>>
      }
      const item = driver.app
        .getState()
        .menu.menu.flatMap(category => category.data)
        .find(entry => entry.id === id)!
      const line = { product: item.product, price: item.discountPrice, quantity: 1, modifiers: {} }
      const done = driver.cart[kind as string]!(line)
      if (wait) await done
    },
    [kind, menuItemId, wait] as const,
  )

async function launch(page: Page) {
  await page.addInitScript(() => localStorage.setItem('@Auth:onboarding', 'true'))
  await page.goto('/')
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.cart)
  await page.waitForFunction(
    () =>
      ((window as DrivenWindow).__appDriver!.app.getState() as unknown as { menu: { menu: [] } })
        .menu.menu.length > 0,
  )
}

const report = (testInfo: TestInfo, type: string, value: unknown) =>
  testInfo.annotations.push({ type, description: JSON.stringify(value) })

test('the cart under faults: late, failed, broken and cut-off pricings lose nothing', async ({
  page,
  platform,
}, testInfo) => {
  test.setTimeout(60_000)
  await launch(page)
  const pricings = async () => (await platform.requests({ method: 'POST', path: PRICES })).length
  const counts = { cartsLost: 0, linesChangedUnasked: 0, requestsPerAction: [] as number[] }
  /** Runs one customer action and records how many pricings it sent. */
  async function action(expected: number, run: () => Promise<void>) {
    const before = await pricings()
    await run()
    await expect.poll(pricings).toBeGreaterThanOrEqual(before + expected)
    counts.requestsPerAction.push((await pricings()) - before)
  }
  /** Compares what the app holds and keeps with what the customer made. */
  async function check(lines: Line[], subtotal: number) {
    await expect.poll(async () => (await cartView(page)).subtotal).toBe(subtotal)
    const view = await cartView(page)
    if (view.lines.length === 0 || view.stored === null) counts.cartsLost += 1
    if (JSON.stringify(view.lines) !== JSON.stringify(lines)) counts.linesChangedUnasked += 1
    expect(view.lines).toEqual(lines)
    expect(view.stored).toEqual(lines)
  }

  await action(1, () => change(page, 'addItem', KUCHEN))
  await check([[601, 1]], 2990)

  // The first of two quick changes answers late: the cart the later one made stays.
  await platform.delay({ method: 'POST', path: PRICES, ms: 1500, times: 1 })
  await action(2, async () => {
    await change(page, 'sumItem', KUCHEN, false)
    await change(page, 'addItem', SODA, false)
  })
  await check(HELD, 2 * 2990 + 1490)

  // A pricing answered 500 with the platform's error: its modal shows and nothing moves.
  await platform.fail({ method: 'POST', path: PRICES, times: 1, status: 500, body: STORE_CLOSED })
  await action(1, () => change(page, 'sumItem', SODA))
  await expect(page.getByTestId('errorModal.message')).toHaveText('La tienda está cerrada.')
  await page.getByTestId('errorModal.accept').click()
  await expect(page.getByTestId('errorModal')).toHaveCount(0)
  await check(HELD, 7470)

  // A reply that does not parse is a failed pricing: kept as the cart's error, nothing moves,
  // and the customer is told with the general error.
  await platform.fail({ method: 'POST', path: PRICES, times: 1, reply: 'notJson' })
  await action(1, () => change(page, 'sumItem', SODA))
  await expect.poll(async () => (await cartView(page)).failed).toBe(true)
  await expect(page.getByTestId('errorModal.title')).toBeVisible()
  await page.getByTestId('errorModal.accept').click()
  await expect(page.getByTestId('errorModal')).toHaveCount(0)
  await check(HELD, 7470)

  // The app is restarted while a pricing is on its way: the saved cart comes back, priced again.
  await platform.delay({ method: 'POST', path: PRICES, ms: 5000, times: 1 })
  await action(1, () => change(page, 'sumItem', SODA, false))
  const beforeRestart = await pricings()
  await page.reload()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.cart)
  await check(HELD, 7470)
  // One pricing of the restored lines, and the cart stays as it was saved.
  const sent = await platform.requests({ method: 'POST', path: PRICES })
  expect(sent).toHaveLength(beforeRestart + 1)
  expect(
    (sent.at(-1)!.body as { shopping_cart: { items: unknown[] } }).shopping_cart.items,
  ).toHaveLength(2)

  report(testInfo, 'cartsLost', counts.cartsLost)
  report(testInfo, 'linesChangedUnasked', counts.linesChangedUnasked)
  report(testInfo, 'requestsPerAction', counts.requestsPerAction)
  expect(counts).toEqual({
    cartsLost: 0,
    linesChangedUnasked: 0,
    requestsPerAction: [1, 2, 1, 1, 1],
  })
})
