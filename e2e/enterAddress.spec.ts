import { type Page } from '@playwright/test'

import { type DrivenWindow, resetToHome } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

/** The app with its settings; the start-up does not reach Home on its own yet, so open it. */
async function openMenu(page: Page) {
  const settings = page.waitForResponse(response => response.url().includes('/api/v1/settings'))
  await page.goto('/')
  await settings
  await resetToHome(page)
  await expect(page.getByTestId('menuScreen')).toBeVisible()
}

/** From the menu's address chip. */
async function openEnterAddress(page: Page) {
  await page.getByTestId('menuDeliveryHeader.title').click()
  await expect(page.getByTestId('enterAddress.title')).toBeVisible()
}

async function searchAndPick(page: Page, text: string, placeId: string) {
  await page.getByTestId('addressSearchInput').click()
  await page.getByTestId('addressSearch.input').fill(text)
  await page.getByTestId(`addressSearch.prediction.${placeId}`).click()
  await expect(page.getByTestId('addressSearchInput.clear')).toBeVisible()
}

const stored = (page: Page, key: string) =>
  page.evaluate(name => {
    const value = window.localStorage.getItem(name)
    return value === null ? null : (JSON.parse(value) as unknown)
  }, key)

type Chosen = {
  address: { activeAddress: { textAddress: string; apartmentDetails?: string } | null }
  delivery: { dispatchMethod: string; selectedStore: { id: number } | null }
}

const state = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Chosen)

const SUECIA = 'Calle Suecia 84, Providencia, Región Metropolitana, Chile'

test.describe('enter address', () => {
  test('delivery to a searched address: look-ups, read-back, menu, and the choice kept over a reload', async ({
    page,
    platform,
  }) => {
    await openMenu(page)
    await openEnterAddress(page)
    await expectAccessible(page)
    await searchAndPick(page, 'Calle', 'place-calle-suecia-84')
    await expect(page.getByText('Desde Sanguchón Providencia')).toBeVisible()
    await expectAccessible(page)
    await page.getByTestId('deliveryDetails.apartment').fill('Depto 21')
    await page.getByTestId('deliveryDetails.ready').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect(page.getByTestId('enterAddress.title')).toHaveCount(0)

    await expect
      .poll(async () => (await state(page)).address.activeAddress?.apartmentDetails)
      .toBe('Depto 21')
    const log = (await platform.requests())
      .map(entry => entry.path)
      .filter(p => p.startsWith('/api/'))
    const readBack = log.indexOf('/api/v2/stores/1')
    expect(log.indexOf('/api/v2/stores/delivery')).toBeGreaterThan(-1)
    expect(log.indexOf('/api/v2/stores/delivery')).toBeLessThan(readBack)
    expect(log.indexOf('/api/v2/stores/pick_up')).toBeLessThan(readBack)
    await expect
      .poll(async () => (await platform.requests()).map(entry => entry.path))
      .toContain('/api/v1/prices')
    const paths = (await platform.requests()).map(entry => entry.path)
    expect(paths.indexOf('/api/v1/prices')).toBeGreaterThan(paths.indexOf('/api/v2/stores/1'))
    const [deliverySearch] = await platform.requests({ path: 'v2/stores/delivery' })
    expect(deliverySearch!.query).toMatchObject({
      text_address: SUECIA,
      latitude: '-33.4235',
      place_id: 'place-calle-suecia-84',
      street_number: '84',
      postal_code: '7510000',
    })

    await page.reload()
    await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
    expect(await stored(page, '@Delivery:store')).toBe(1)
    expect(await stored(page, '@Delivery:store_delivery')).toBe('store_delivery')
    expect(await stored(page, '@Auth:address')).toMatchObject({
      textAddress: SUECIA,
      apartmentDetails: 'Depto 21',
    })
  })

  test('pickup: a store chosen from the list of every store', async ({ page, platform }) => {
    await openMenu(page)
    await openEnterAddress(page)
    const cards = page.getByRole('radio')
    await expect(cards.first()).toBeVisible()
    expect((await platform.requests({ path: 'v2/stores/pick_up' }))[0]!.query).toEqual({})
    await expect(page.getByTestId('pickupDetails.ready')).toBeDisabled()
    await cards.first().click()
    await expectAccessible(page)
    await page.getByTestId('pickupDetails.ready').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect.poll(async () => (await state(page)).delivery.dispatchMethod).toBe('in_store')
    expect(await stored(page, '@Delivery:store_delivery')).toBe('in_store')
    expect(await stored(page, '@Auth:address')).toMatchObject({ placeId: '' })
  })

  test('a failed store read-back keeps the previous address over a reload and shows an error', async ({
    page,
    platform,
  }) => {
    await openMenu(page)
    await openEnterAddress(page)
    await searchAndPick(page, 'Calle Suecia', 'place-calle-suecia-84')
    await page.getByTestId('deliveryDetails.ready').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect.poll(() => stored(page, '@Auth:address')).toMatchObject({ textAddress: SUECIA })

    await openEnterAddress(page)
    await page.getByTestId('addressSearchInput').click()
    await page.getByTestId('addressSearch.input').fill('Av. Providencia')
    await page.getByTestId('addressSearch.prediction.place-providencia-1350').click()
    await expect(page.getByTestId('deliveryDetails.ready')).toBeVisible()
    await platform.fail({ path: 'v2/stores/*', status: 503 })
    await page.getByTestId('deliveryDetails.ready').click()
    await expect(page.getByTestId('enterAddress.error')).toBeVisible()
    await expect(page.getByTestId('deliveryDetails.ready')).toBeEnabled()
    await expectAccessible(page)

    await page.reload()
    await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
    expect(await stored(page, '@Auth:address')).toMatchObject({ textAddress: SUECIA })
    expect(await stored(page, '@Delivery:store')).toBe(1)
  })
})
