/*
 * Checks in a phone-sized window how an order under way is tracked, from its card in the active
 * list to the map sheet that closes when the order is delivered. The platform fixture holds the
 * order: the tests create it in transit, move it on by its id or make a read fail, and then look
 * at what the page shows. Both tests place the order before the app opens, so the first list
 * already contains it. Changes made later reach the page through its own timed reads, which the
 * tests bring forward with the page's clock.
 */
import { type Locator, type Page } from '@playwright/test'

import { openSignedIn } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

test.use({ viewport: { width: 390, height: 844 } })

/** Starts the app signed in as the seed's customer, on the orders tab. */
async function openOrders(page: Page) {
  // The tracking sheet reads every 10 s: the test moves the page's clock on instead of waiting.
  await page.clock.install()
  // The clock must be installed before the app loads, because timers the app had already set would
  // otherwise keep to real time and fastForward would not fire them.
  await openSignedIn(page)
  await page.getByTestId('tabBar.Orders').click()
}

/**
 * A locator has no box while its element is hidden or absent, and the assertion hides that null
 * from the compiler, so wait for the element to be visible before measuring it.
 */
const box = async (locator: Locator) => (await locator.boundingBox())!

test('an order on its way: its card, the map with the arc, then the courier, then the close', async ({
  page,
  platform,
}) => {
  const { id } = await platform.moveDelivery({ add: { status: 'in_transit' } })
  await openOrders(page)

  const card = page.getByTestId(`activeOrder.${id}`)
  await expect(card.getByText(`Orden #${id}`)).toBeVisible()
  await expect(card.getByTestId('orderStep.created.passed')).toBeVisible()
  await expect(card.getByTestId('orderStep.in_transit.current')).toBeVisible()
  await expect(card.getByText('¡Tu pedido va en camino!')).toBeVisible()
  await expectAccessible(page)

  await card.getByRole('button', { name: 'Sigue tu pedido' }).click()
  const sheet = page.getByTestId('deliveryRouteScreen')
  await expect(sheet.getByRole('heading', { name: 'Detalles de tu pedido' })).toBeVisible()
  const map = sheet.getByTestId('deliveryRoute.map')
  const storePin = map.getByRole('img', { name: 'Desde' })
  const housePin = map.getByRole('img', { name: 'Envío a' })
  const courierPin = map.getByRole('img', { name: 'Repartidor' })
  const arc = map.getByTestId('map.line.deliveryRoute.arcLine')
  await expect(storePin).toBeVisible()
  await expect(housePin).toBeVisible()
  await expect(arc).toBeVisible()
  // No courier has been seen at this stage, so two pins and the arc are all the map may show.
  await expect(courierPin).toHaveCount(0)
  // The store lies south-west of the house: left of it and lower on the map; the arc joins them.
  const [store, house] = [await box(storePin), await box(housePin)]
  // Screen x grows eastwards and y grows downwards. The store's longitude -70.6119 is less than
  // the house's -70.5838, so its x is smaller; its latitude -33.4263 is south of -33.415, so its y
  // is larger.
  expect(store.x).toBeLessThan(house.x)
  expect(store.y).toBeGreaterThan(house.y)
  await expect(arc).toHaveAttribute('data-start', '-70.6119,-33.4263')
  await expect(arc).toHaveAttribute('data-end', '-70.5838,-33.415')
  await expect(sheet.getByTestId('deliveryRoute.from.value')).toHaveText(
    'Av. Providencia 1234, Providencia',
  )
  await expect(sheet.getByTestId('deliveryRoute.driver')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('arc.png') })
  await expectAccessible(page)

  // The courier is seen: its pin takes the arc's place and the minutes to arrival show.
  await platform.moveDelivery({ id })
  // Moves the clock by exactly one reading interval; without it the sheet would still show the
  // state from before the move.
  await page.clock.fastForward(10_000)
  await expect(courierPin).toBeVisible()
  await expect(arc).toHaveCount(0)
  // Accepts 11 or 12 minutes, so a difference of one minute in the estimate does not fail the
  // test.
  await expect(sheet.getByTestId('deliveryRoute.estimatedTime.value')).toHaveText(/^1[12] min$/)
  // The label and the name are matched as one text, with no space between them.
  await expect(sheet.getByTestId('deliveryRoute.driver')).toHaveText('RepartidorJorge Muñoz')
  // Kept as the starting point for the next move: the house is to the right, so coming closer
  // means a larger x than this one.
  const seen = await box(courierPin)
  await page.screenshot({ path: test.info().outputPath('courier.png') })
  await expectAccessible(page)

  // Closer to the door.
  await platform.moveDelivery({ id })
  await page.clock.fastForward(10_000)
  // Polls because the pin is already visible at its old place; a single measurement could be taken
  // before the new position is drawn.
  await expect.poll(async () => (await box(courierPin)).x).toBeGreaterThan(seen.x)

  // Delivered: the order leaves the active list and the sheet closes by itself.
  await platform.moveDelivery({ id })
  await page.clock.fastForward(10_000)
  await expect(sheet).toHaveCount(0)
  await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
})

test('a failed first tracking read: the error with its retry, then the map', async ({
  page,
  platform,
}) => {
  const { id } = await platform.moveDelivery({ add: { status: 'in_transit' } })
  await openOrders(page)
  const card = page.getByTestId(`activeOrder.${id}`)
  // The list has to be on screen before the failure is set up, since it reads the same path and
  // could otherwise take the 503 meant for the sheet.
  await expect(card).toBeVisible()

  await platform.fail({ method: 'GET', path: 'v1/orders/active', status: 503 })
  await card.getByRole('button', { name: 'Sigue tu pedido' }).click()
  const sheet = page.getByTestId('deliveryRouteScreen')
  await expect(sheet.getByRole('alert')).toHaveText('Ocurrio un problema, vuelve a intentarlo.')
  const retry = sheet.getByRole('button', { name: 'Volver a intentar' })
  await expect(retry).toBeVisible()
  await expect(sheet.getByTestId('deliveryRoute.map')).toHaveCount(0)
  await page.screenshot({ path: test.info().outputPath('failed.png') })
  await expectAccessible(page)

  // Nothing in the test lifts the failure first, so the retry passes only if the 503 no longer
  // applies to this read.
  await retry.click()
  await expect(
    sheet.getByTestId('deliveryRoute.map').getByRole('img', { name: 'Desde' }),
  ).toBeVisible()
  await expect(sheet.getByTestId('deliveryRoute.from.value')).toHaveText(
    'Av. Providencia 1234, Providencia',
  )
})
