import { type Page } from '@playwright/test'

import { type DrivenWindow, resetToHome } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

// A Wednesday before lunch on a device in UTC: the seeded lunch slot (12:00 to 16:00) is later today.
const NOW = new Date('2027-01-06T10:00:00.000Z')
test.use({ timezoneId: 'UTC' })

const dispatch = (page: Page, action: unknown) =>
  page.evaluate(a => (window as DrivenWindow).__appDriver!.state.dispatch(a), action)

type Slices = {
  feedback: { modalType: unknown }
  address: { currentLocation: unknown }
}
const state = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Slices)

const storedValue = (page: Page, key: string) => page.evaluate(k => localStorage.getItem(k), key)

/** The app on Home; the start-up does not select a store yet, so the test puts one in place. */
async function openHome(page: Page, presets: Record<string, unknown> = {}) {
  // Time flows from NOW, so the sheets' animations still run.
  await page.clock.setSystemTime(NOW)
  await page.addInitScript(values => {
    ;(window as DrivenWindow).__appPresets = values as Record<string, string>
  }, presets)
  await page.goto('/')
  await resetToHome(page)
  await expect(page.getByTestId('menuScreen')).toBeVisible()
}

const slot = (from: string, to: string) => ({
  id: from,
  openingTime: `2000-01-01T${from}:00.000Z`,
  closingTime: `2000-01-01T${to}:00.000Z`,
  dispatchMethod: 'store_delivery',
})
const everyDay = (slots: unknown[]) =>
  Object.fromEntries(
    ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].map(day => [
      day,
      slots,
    ]),
  )

/** The app's record of a seeded store (the stand-in's store 4 when closed). */
const aStore = (overrides: Record<string, unknown>) => ({
  id: 4,
  name: 'Sanguchón Viña del Mar',
  textAddress: 'Av. San Martín 500, Viña del Mar',
  commune: 'Viña del Mar',
  menuId: 14,
  orderMethod: 'store_delivery',
  businessHours: everyDay([slot('12:00', '16:00')]),
  paymentMethods: ['cash', 'online'],
  futureOrdersEnabled: false,
  deliveryWaitTime: 40,
  pickUpWaitTime: 0,
  deliveryOpen: false,
  pickUpOpen: false,
  ...overrides,
})

async function selectStore(page: Page, store: Record<string, unknown>) {
  await dispatch(page, {
    type: '@@DELIVERY/SET_DELIVERY_TYPE',
    target: 'dispatchMethod',
    payload: 'store_delivery',
  })
  await dispatch(page, { type: '@@DELIVERY/SET_STORE', target: 'selectedStore', payload: store })
}

test.describe('store status', () => {
  test("a closed store shows its next opening; the banner opens today's hours", async ({
    page,
  }) => {
    await openHome(page)
    await selectStore(page, aStore({}))

    const banner = page.getByTestId('feedbackMessage.storeStatus')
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
  const day = '2027-01-07'
  const availability = { '20270107': [`${day}T15:00:00.000Z`, `${day}T15:30:00.000Z`] }

  test('the first slot is stored as its instant and shown in the header; "Entregar ahora" clears it', async ({
    page,
  }) => {
    await openHome(page)
    await dispatch(page, {
      type: '@@ADDRESS/SET_ACTIVE_ADDRESS',
      target: 'activeAddress',
      payload: { textAddress: 'Los Leones 450, Providencia', latitude: -33.42, longitude: -70.6 },
    })
    await selectStore(page, aStore({ id: 1, futureOrdersEnabled: true, deliveryOpen: true }))
    await dispatch(page, {
      type: '@@DELIVERY/GET_SCHEDULE_ORDER_INFO_SUCCESS',
      target: 'scheduleOrderInfo',
      payload: availability,
    })
    await expect(page.getByTestId('menuDeliveryHeader.now')).toBeVisible()

    await page.getByTestId('menuDeliveryHeader.time').click()
    const sheet = page.getByTestId('futureOrderModal')
    await expect(sheet.getByTestId('futureOrderModal.hour')).toHaveValue(`${day}T15:00:00.000Z`)
    await expect(sheet.getByTestId('futureOrderModal.hour').locator('option')).toHaveText([
      '15:00 - 15:30',
      '15:30 - 16:00',
    ])
    await expectAccessible(page)
    await sheet.getByTestId('futureOrderModal.schedule').click()

    await expect(page.getByTestId('menuDeliveryHeader.scheduled')).toBeVisible()
    await expect
      .poll(() => storedValue(page, '@Delivery:scheduleTime'))
      .toBe(JSON.stringify(`${day}T15:00:00.000Z`))
    await expect(sheet).toHaveCount(0)

    await page.getByTestId('menuDeliveryHeader.time').click()
    await expect(sheet.getByTestId('futureOrderModal.hour')).toHaveValue(`${day}T15:00:00.000Z`)
    await sheet.getByTestId('futureOrderModal.scheduleNow').click()
    await expect(page.getByTestId('menuDeliveryHeader.now')).toBeVisible()
    await expect.poll(() => storedValue(page, '@Delivery:scheduleTime')).toBe('null')
  })
})

test.describe('far away', () => {
  test('choosing the current location opens the address in far-away mode after the countdown', async ({
    page,
  }) => {
    await openHome(page)
    await dispatch(page, {
      type: '@@ADDRESS/SET_ACTIVE_ADDRESS',
      target: 'activeAddress',
      payload: { textAddress: 'Los Leones 450, Providencia', latitude: -33.42, longitude: -70.6 },
    })
    await dispatch(page, {
      type: '@@ADDRESS/GET_ADDRESS_BY_LOCATION_SUCCESS',
      target: 'currentLocation',
      payload: {
        textAddress: 'Av. Apoquindo 3000, Las Condes',
        address: 'Av. Apoquindo 3000',
        streetNumber: '3000',
        latitude: -33.416,
        longitude: -70.6,
      },
    })
    await dispatch(page, {
      type: '@@FEEDBACK/SET_MODAL_TYPE',
      target: 'modalType',
      payload: { type: 'FAR_AWAY_USER' },
    })

    const sheet = page.getByTestId('farAwayModal')
    await expect(sheet.getByText('Estás un poco lejos')).toBeVisible()
    await expect(sheet.getByTestId('farAwayModal.activeAddress')).toBeVisible()
    await expectAccessible(page)

    await sheet.getByTestId('farAwayModal.currentLocation').click()
    const started = Date.now()
    await expect(page.getByTestId('enterAddressScreen')).toBeVisible()
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900)
    await expect.poll(async () => (await state(page)).address.currentLocation).toBeNull()
  })
})
