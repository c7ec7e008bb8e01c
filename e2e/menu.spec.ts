import { type Page, type TestInfo } from '@playwright/test'

import { type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

type Stored = { cartData?: unknown }

/** A returning customer's launch: the start-up chooses the store and loads its menu. */
async function openMenu(page: Page, { cartData }: Stored = {}) {
  await page.addInitScript(
    ({ cartData }) => {
      localStorage.setItem('@Auth:onboarding', 'true')
      if (cartData) localStorage.setItem('@Auth:cartData', JSON.stringify(cartData))
    },
    { cartData },
  )
  await page.goto('/')
  await expect(page.getByTestId('menu.tabBar')).toBeVisible()
}

const state = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState())

/** Kept with the run's results for review: the first cards, with the tabs above them. */
async function keepScreenshot(page: Page, testInfo: TestInfo, name: string) {
  await page.getByTestId('menu.product.1001').scrollIntoViewIfNeeded()
  const path = testInfo.outputPath(`${name}.png`)
  await page.screenshot({ path })
  await testInfo.attach(name, { path, contentType: 'image/png' })
}

/** How far the named category's header stands below the list's top edge, in pixels. */
const headerFromTop = (page: Page, name: string) =>
  page.evaluate(name => {
    const list = document.querySelector('[data-testid="menu.sectionList"]')!
    const heading = [...list.querySelectorAll('[role="heading"]')].find(h => h.textContent === name)
    const header = heading?.closest('[data-testid$=".header"]')
    if (!header) return Infinity
    return Math.abs(header.getBoundingClientRect().top - list.getBoundingClientRect().top)
  }, name)

/** Waits until the list has not moved for a while. */
async function restingList(page: Page) {
  const offset = () =>
    page.evaluate(() => document.querySelector('[data-testid="menu.sectionList"]')!.scrollTop)
  let last = -1
  await expect
    .poll(
      async () => {
        const now = await offset()
        const still = now === last
        last = now
        return still
      },
      { intervals: [250] },
    )
    .toBe(true)
}

/**
 * The category of the first section part in view: a header or a product list wholly in the
 * list, or covering 40 % of it (the list's own rule for what is in view).
 */
const categoryInView = (page: Page) =>
  page.evaluate(() => {
    const list = document.querySelector('[data-testid="menu.sectionList"]')!.getBoundingClientRect()
    const parts = document.querySelectorAll(
      '[data-testid^="menu.section."][data-testid$=".header"], [data-testid^="menu.products."]',
    )
    for (const part of parts) {
      const box = part.getBoundingClientRect()
      const shown = Math.min(box.bottom, list.bottom) - Math.max(box.top, list.top)
      const whole = box.height > 0 && box.top >= list.top && box.bottom <= list.bottom
      if (!whole && shown < list.height * 0.4) continue
      const position = part.getAttribute('data-testid')!.split('.')[2]
      return document.querySelector(`[data-testid="menu.tab.${position}"]`)!.textContent
    }
    return null
  })

const SHOWN = [
  'Sándwiches',
  'Bebidas',
  'Postres',
  'Empanadas',
  'Ensaladas',
  'Acompañamientos',
  'Completos',
  'Para compartir',
]

test.describe('menu', () => {
  // A phone's window: the screen's measures come from it.
  test.use({ viewport: { width: 390, height: 844 } })

  test('shows the tabs of the shown categories, the banners and the priced cards', async ({
    page,
  }, testInfo) => {
    await openMenu(page)
    const tabs = page.getByTestId('menu.tabBar').getByRole('tab')
    await expect(tabs).toHaveText(SHOWN)
    await expect(tabs.filter({ hasText: 'Temporada' })).toHaveCount(0)
    await expect(page.getByRole('tab', { name: 'Sándwiches' })).toHaveAttribute(
      'aria-selected',
      'true',
    )

    // Head banners with pictures; the one without a picture draws nothing.
    await expect(page.getByTestId('menu.banner.1')).toBeVisible()
    await expect(page.getByTestId('menu.banner.2')).toBeAttached()
    await expect(page.getByTestId('menu.banner.4')).toHaveCount(0)
    // The position banner sits in its category's header.
    await expect(
      page.getByTestId('menu.section.1.header').getByTestId('menu.banner.3'),
    ).toBeAttached()

    const card = (id: number) => page.getByTestId(`menu.product.${id}.card`)
    await expect(card(1001).getByTestId('menu.product.1001.card.price')).toHaveText('$7.490')
    await expect(card(1002).getByTestId('menu.product.1002.card.listPrice')).toHaveText('$7.990')
    await expect(card(1002).getByTestId('menu.product.1002.card.price')).toHaveText('$6.392')
    await expect(card(1002).getByText('- 20%')).toBeVisible()
    await expect(card(1003).getByText('Agotado')).toBeVisible()
    await keepScreenshot(page, testInfo, 'menu-generic')
  })

  test('pressing the seventh tab highlights it and brings its section to the top', async ({
    page,
  }) => {
    await openMenu(page)
    const seventh = page.getByRole('tab', { name: 'Completos' })
    await seventh.click()
    await expect(seventh).toHaveAttribute('aria-selected', 'true')
    const list = page.getByTestId('menu.sectionList')
    const header = page.getByTestId('menu.section.8.header')
    await expect(header.getByRole('heading')).toHaveText('Completos')
    await expect
      .poll(async () => {
        const [listBox, headerBox] = [await list.boundingBox(), await header.boundingBox()]
        return Math.round(Math.abs(headerBox!.y - listBox!.y))
      })
      .toBeLessThanOrEqual(2)
    // Once the scroll has come to rest, the highlight is still on the pressed tab.
    await page.waitForTimeout(500)
    await expect(seventh).toHaveAttribute('aria-selected', 'true')
  })

  test('a tab pressed right after the menu appears brings its header to the top and keeps it', async ({
    page,
  }) => {
    await openMenu(page)
    const postres = page.getByRole('tab', { name: 'Postres' })
    await postres.click()
    await expect(postres).toHaveAttribute('aria-selected', 'true')
    await expect.poll(() => headerFromTop(page, 'Postres')).toBeLessThanOrEqual(1)
    // At rest it stays there, highlighted, while the sections below finish drawing.
    await page.waitForTimeout(600)
    expect(await headerFromTop(page, 'Postres')).toBeLessThanOrEqual(1)
    await expect(postres).toHaveAttribute('aria-selected', 'true')
  })

  test('a tab press reaches its header while the sections above it are still drawing their cards', async ({
    page,
    platform,
  }) => {
    // Big categories: their first frame draws only a few cards, the rest come later.
    await platform.serveGeneratedMenu({ storeId: 1, categories: 4, productsPerCategory: 20 })
    await openMenu(page)
    const tab = page.getByRole('tab', { name: 'Categoría 2' })
    await tab.click()
    await expect.poll(() => headerFromTop(page, 'Categoría 2')).toBeLessThanOrEqual(1)
    await page.waitForTimeout(600)
    expect(await headerFromTop(page, 'Categoría 2')).toBeLessThanOrEqual(1)
    await expect(tab).toHaveAttribute('aria-selected', 'true')
    // Tests that do not ask for the stand-in get no reset: leave them the seed's menu.
    await platform.reset()
  })

  test('a scroll right after a tab press moves the highlight with the list', async ({ page }) => {
    await openMenu(page)
    const postres = page.getByRole('tab', { name: 'Postres' })
    await postres.click()
    const list = (await page.getByTestId('menu.sectionList').boundingBox())!
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2)
    for (let turn = 0; turn < 3; turn += 1) await page.mouse.wheel(0, 300)
    await restingList(page)
    // The highlight is the category in view at once, not seconds later.
    const highlighted = () =>
      page.getByTestId('menu.tabBar').getByRole('tab', { selected: true }).textContent()
    await expect.poll(highlighted, { timeout: 1000 }).toBe(await categoryInView(page))
    // The sold-out drink's dimmed card is readable when it is in view.
    await page.getByTestId('menu.product.2002').scrollIntoViewIfNeeded()
    await expect(page.getByTestId('menu.product.2002.card.noStock')).toBeVisible()
    await expectAccessible(page)
  })

  test('pulling the list down at its top reloads the menu', async ({ page, platform }) => {
    await openMenu(page)
    await expect.poll(async () => (await platform.requests({ path: 'v1/prices' })).length).toBe(1)
    const box = (await page.getByTestId('menu.sectionList').boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.wheel(0, -300)
    await expect.poll(async () => (await platform.requests({ path: 'v1/prices' })).length).toBe(2)
    await expect(page.getByRole('tab', { name: 'Bebidas' })).toBeVisible()
  })

  test('a menu that failed to load shows an error with a retry that loads it', async ({
    page,
    platform,
  }) => {
    await platform.fail({ method: 'GET', path: 'v1/prices', status: 500, times: 1 })
    await page.addInitScript(() => localStorage.setItem('@Auth:onboarding', 'true'))
    await page.goto('/')
    const retry = page.getByRole('button', { name: 'Volver a intentar' })
    await expect(retry).toBeVisible()
    await expect(page.getByTestId('menu.tabBar')).toHaveCount(0)

    await retry.click()
    await expect(page.getByTestId('menu.tabBar').getByRole('tab')).toHaveCount(SHOWN.length)
  })

  test('a card opens the product screen with that product', async ({ page }) => {
    await openMenu(page)
    await page.getByTestId('menu.product.1003').click()
    await expect(page.getByTestId('productDetailScreen')).toBeVisible()
    expect((await state(page)).cart.currentProduct?.product.id).toBe(103)
  })

  test('a banner with an app path opens its product', async ({ page }) => {
    await openMenu(page)
    await page.getByTestId('menu.banner.1').click()
    await expect(page.getByTestId('productDetailScreen')).toBeVisible()
    expect((await state(page)).cart.currentProduct?.product.id).toBe(101)
  })

  test('with a cart, the cart button shows the subtotal', async ({ page }) => {
    // A cart saved by an earlier visit, restored and priced again by the platform.
    const line = {
      product: { id: 201, name: 'Bebida lata' },
      quantity: 3,
      price: 1490,
      modifiers: {},
    }
    await openMenu(page, { cartData: { cart: [line], summary: null, coupon: '' } })
    await expect(page.getByTestId('menu.cartButton')).toContainText('$4.470')
  })

  test('an empty cart draws no cart button', async ({ page }) => {
    await openMenu(page)
    await expect(page.getByTestId('menu.product.1001')).toBeVisible()
    await expect(page.getByTestId('menu.cartButton')).toHaveCount(0)
  })

  test('the sushi template lays each category out in one row', async ({
    page,
    platform,
  }, testInfo) => {
    await platform.patchSettings({ template_id: 2 })
    await openMenu(page)
    const first = await page.getByTestId('menu.product.1001').boundingBox()
    const second = await page.getByTestId('menu.product.1002').boundingBox()
    // Side by side in one row rather than under each other.
    expect(Math.abs(second!.y - first!.y)).toBeLessThan(first!.height / 2)
    expect(second!.x).toBeGreaterThan(first!.x)
    await keepScreenshot(page, testInfo, 'menu-sushi')
  })
})
