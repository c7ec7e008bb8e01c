/*
 * Opens the app as a returning customer and checks what it makes of a remembered store and
 * address: the closed-store banner, the choice of a delivery slot, and the prompt for a device far
 * from the active address. `remembered` builds the stored values and `launch` writes them to
 * `localStorage` before the app's scripts run. Tests then work through test ids and confirm the
 * outcome on screen, in the app's state or in storage.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

// Slot texts are local time while their values are UTC instants: `15:00 - 15:30` matches
// `T15:00:00.000Z` only in this zone.
test.use({ timezoneId: 'UTC' })

/**
 * Just the parts of the state read below. The cast through `unknown` means the compiler will not
 * notice if the app's real state changes shape.
 */
type Slices = {
  feedback: { modalType: unknown }
  address: { currentLocation: unknown; activeAddress: { textAddress: string } | null }
}
const state = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Slices)

/**
 * Returns the raw text: a stored JSON null reads as `'null'`, a missing key as `null`.
 */
const storedValue = (page: Page, key: string) => page.evaluate(k => localStorage.getItem(k), key)

type Launch = {
  /** What an earlier launch left in the device storage (JSON values). */
  stored: Record<string, unknown>
  presets?: Record<string, unknown>
  /** The device clock starts here and runs on. */
  now?: Date
}

/** Starts a later launch (onboarding done, no token) from what an earlier one stored. */
async function launch(page: Page, { stored, presets = {}, now }: Launch) {
  // Set before the page opens, so the start-up already sees this time. Without `now` the real
  // clock applies.
  if (now) await page.clock.setSystemTime(now)
  // The function runs inside the page and cannot see variables of the test, hence the values
  // passed as its argument. It runs again on a reload and would then write the stored values over
  // what the app saved.
  await page.addInitScript(
    ({ stored, presets }) => {
      localStorage.setItem('@Auth:onboarding', 'true')
      for (const [key, value] of Object.entries(stored)) {
        // Strings gain quotes this way: `store_delivery` is stored as `"store_delivery"`.
        localStorage.setItem(key, JSON.stringify(value))
      }
      ;(window as DrivenWindow).__appPresets = presets as Record<string, string>
    },
    { stored, presets },
  )
  // Does not wait for the driver, so a test must see a screen before it calls `state`.
  await page.goto('/')
}

/** A remembered store for delivery to an address it serves. */
const remembered = (storeId: number, address: Record<string, unknown>) => ({
  '@Delivery:store': storeId,
  '@Delivery:store_delivery': 'store_delivery',
  '@Auth:address': address,
})

// Near the stand-in's store 4, which is closed and opens at lunch (12:00 to 16:00) every day.
const VINA = { textAddress: 'Av. Libertad 900, Viña del Mar', latitude: -33.02, longitude: -71.55 }
// Near store 1 (future orders), 1.9 km from the Apoquindo 4400 place of the maps stand-in.
const PROVIDENCIA = {
  textAddress: 'Av. Providencia 2500, Providencia',
  latitude: -33.419,
  longitude: -70.605,
}
/**
 * From `PROVIDENCIA`, 0.004° of latitude is about 0.44 km and 0.02° of longitude about 1.86 km
 * here, which makes the 1.9 km.
 */
const APOQUINDO = { latitude: -33.415, longitude: -70.585 }

test.describe('store status', () => {
  test("a closed store shows its next opening; the banner opens today's hours", async ({
    page,
  }) => {
    // A Wednesday before lunch.
    await launch(page, { stored: remembered(4, VINA), now: new Date('2027-01-06T10:00:00Z') })
    await expect(page.getByTestId('menuScreen')).toBeVisible()

    const banner = page.getByTestId('feedbackMessage.storeStatus')
    // At 10:00 the 12:00 to 16:00 opening is still ahead, so the banner names today's hour.
    await expect(banner).toHaveText('La tienda se encuentra cerrada. Abrimos a las 12:00.')
    await expectAccessible(page)

    await banner.click()
    const sheet = page.getByTestId('closedStoreModal')
    await expect(sheet).toBeVisible()
    await expect(sheet.getByText('Miércoles:')).toBeVisible()
    await expect(sheet.getByTestId('businessHours.range')).toHaveText('12 - 16 hrs')
    await expectAccessible(page)

    await sheet.getByTestId('closedStoreModal.button').click()
    await expect(sheet).toHaveCount(0)
    await expect.poll(async () => (await state(page)).feedback.modalType).toBeNull()
  })
})

test.describe('future order', () => {
  test('the first slot is stored as its instant and shown in the header; "Entregar ahora" clears it', async ({
    page,
  }) => {
    await launch(page, { stored: remembered(1, PROVIDENCIA) })
    await expect(page.getByTestId('menuDeliveryHeader.now')).toBeVisible()
    await expect(page.getByTestId('feedbackMessage.storeStatus')).toHaveCount(0)

    await page.getByTestId('menuDeliveryHeader.time').click()
    const sheet = page.getByTestId('futureOrderModal')
    const hour = sheet.getByTestId('futureOrderModal.hour')
    // The stand-in offers lunch slots from tomorrow, written as UTC instants.
    await expect(hour.locator('option').first()).toHaveText('15:00 - 15:30')
    // Read from the page instead of written out: the slots start tomorrow by the real clock, so
    // only the time of day is known beforehand.
    const first = await hour.inputValue()
    expect(first).toMatch(/T15:00:00\.000Z$/)
    await expectAccessible(page)
    await sheet.getByTestId('futureOrderModal.schedule').click()

    await expect(page.getByTestId('menuDeliveryHeader.scheduled')).toBeVisible()
    await expect.poll(() => storedValue(page, '@Delivery:scheduleTime')).toBe(JSON.stringify(first))
    await expect(sheet).toHaveCount(0)

    // Reopened on the chosen slot; as soon as possible forgets it.
    await page.getByTestId('menuDeliveryHeader.time').click()
    await expect(hour).toHaveValue(first)
    await sheet.getByTestId('futureOrderModal.scheduleNow').click()
    await expect(page.getByTestId('menuDeliveryHeader.now')).toBeVisible()
    // The key stays, holding a JSON null; a removed key would give `null` and fail here.
    await expect.poll(() => storedValue(page, '@Delivery:scheduleTime')).toBe('null')
  })
})

test.describe('far away', () => {
  test('opens at start 2 km from the active address; the current location opens the address in far-away mode', async ({
    page,
  }) => {
    // The active address is in Providencia while the device reports Apoquindo with location access
    // granted, so the distance alone brings up the sheet.
    await launch(page, {
      stored: remembered(1, PROVIDENCIA),
      presets: {
        location: { location: { status: 'granted', onRequest: 'granted' }, position: APOQUINDO },
      },
    })
    const sheet = page.getByTestId('farAwayModal')
    await expect(sheet.getByText('Estás un poco lejos')).toBeVisible()
    await expect(sheet.getByTestId('farAwayModal.activeAddress')).toContainText(
      PROVIDENCIA.textAddress,
    )
    await expect(sheet.getByTestId('farAwayModal.currentLocation')).toContainText('Apoquindo 4400')
    await expectAccessible(page)

    await sheet.getByTestId('farAwayModal.currentLocation').click()
    // Taken once the click has returned, so the span measured is slightly shorter than the real
    // one. The address screen must not open within 1.9 seconds of it.
    const pressed = Date.now()
    await expect(page.getByTestId('enterAddress')).toBeVisible()
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(1900)
    await expect.poll(async () => (await state(page)).address.currentLocation).toBeNull()
    // Nothing changed yet: the customer confirms on the enter-address screen.
    expect((await state(page)).address.activeAddress?.textAddress).toBe(PROVIDENCIA.textAddress)
  })
})
