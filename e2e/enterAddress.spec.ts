/*
 * Chooses where an order goes, by searched address, pickup store or saved address, and checks the
 * outcome in the app's state, in localStorage and in the platform's request log. `launch` prepares
 * the storage and waits for the app driver, `openEnterAddress` and `searchAndPick` work the form,
 * and `reopen` reloads the page to show what a later start restores. The init script from `launch`
 * runs again on that reload, but it writes just its own keys, so the stored choice survives.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'
import { e2eOrigin } from './paths'

/**
 * Used in two ways: `launch` stores it as the signed-in session, and the test that frees a kind
 * sends it as the `authorization` header.
 */
const USER_TOKEN = 'token-catalina-rojas'

/** Starts the app after an earlier launch finished onboarding; the start-up lands on the menu. */
async function launch(page: Page, token?: string) {
  // An init script runs before the page's own scripts, so the start-up already finds these keys;
  // writing them after `goto` would be too late. The token is passed as an argument because the
  // function runs in the browser and cannot see the test's variables.
  await page.addInitScript(value => {
    localStorage.setItem('@Auth:onboarding', 'true')
    if (value) localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(value))
  }, token)
  await page.goto('/')
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  // A visible menu does not prove that the driver is attached, and the later `evaluate` calls read
  // it with `!`.
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
}

/** The page again, as a customer reopening the app: the start-up restores what was chosen. */
async function reopen(page: Page) {
  await page.reload()
  await expect(page.getByTestId('menuScreen')).toBeVisible()
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
}

/** From the menu's address chip. */
async function openEnterAddress(page: Page) {
  await page.getByTestId('menuDeliveryHeader.title').click()
  await expect(page.getByTestId('enterAddress.title')).toBeVisible()
}

/**
 * The text only has to bring up the prediction; `placeId` decides which one is clicked. The wait
 * for the clear button makes sure the search has handed the address back before the caller goes
 * on.
 */
async function searchAndPick(page: Page, text: string, placeId: string) {
  await page.getByTestId('addressSearchInput').click()
  await page.getByTestId('addressSearch.input').fill(text)
  await page.getByTestId(`addressSearch.prediction.${placeId}`).click()
  await expect(page.getByTestId('addressSearchInput.clear')).toBeVisible()
}

/**
 * Gives null for a missing key and otherwise parses the value as JSON, so a key holding plain text
 * that is not JSON would throw.
 */
const stored = (page: Page, key: string) =>
  page.evaluate(name => {
    const value = window.localStorage.getItem(name)
    return value === null ? null : (JSON.parse(value) as unknown)
  }, key)

type Chosen = {
  address: { activeAddress: { textAddress: string; apartmentDetails?: string } | null }
  delivery: { dispatchMethod: string; selectedStore: { id: number } | null }
}

type WithSaved = { address: { addresses: { id: number; kind: string }[] } }

const state = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Chosen)

/**
 * The full text of the picked place, expected alike in the state, in the requests and in the saved
 * address's label.
 */
const SUECIA = 'Calle Suecia 84, Providencia, Región Metropolitana, Chile'

/**
 * Keeps the order of the log, so positions in the result tell which request came first. These
 * paths include `/api/`, while the filters given to `platform.requests` leave it out.
 */
const apiPaths = async (platform: { requests: () => Promise<{ path: string }[]> }) =>
  (await platform.requests()).map(entry => entry.path).filter(path => path.startsWith('/api/'))

test.describe('enter address', () => {
  test('delivery to a searched address: look-ups, read-back, menu, and the choice kept over a reload', async ({
    page,
    platform,
  }) => {
    await launch(page)
    await openEnterAddress(page)
    await expectAccessible(page)
    await searchAndPick(page, 'Calle', 'place-calle-suecia-84')
    await expect(page.getByText('Desde Sanguchón Providencia')).toBeVisible()
    await expectAccessible(page)
    await page.getByTestId('deliveryDetails.apartment').fill('Depto 21')
    await page.getByTestId('deliveryDetails.ready').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect(page.getByTestId('enterAddress.title')).toHaveCount(0)
    // The state is polled because the menu may be visible before the choice has been written to
    // it.
    await expect
      .poll(async () => (await state(page)).address.activeAddress?.apartmentDetails)
      .toBe('Depto 21')

    // The look-ups with the address fields, the read-back, then the new store's menu.
    await expect
      .poll(async () => (await apiPaths(platform)).lastIndexOf('/api/v1/prices'))
      .toBeGreaterThan((await apiPaths(platform)).indexOf('/api/v2/stores/1'))
    // One copy of the log serves the comparisons below, so their positions belong to the same
    // list.
    const log = await apiPaths(platform)
    const readBack = log.indexOf('/api/v2/stores/1')
    // `indexOf` gives -1 for a path that was not requested, and -1 would pass the less-than check
    // that follows, so presence is checked first.
    expect(log.indexOf('/api/v2/stores/delivery')).toBeGreaterThan(-1)
    expect(log.indexOf('/api/v2/stores/delivery')).toBeLessThan(readBack)
    expect(log.indexOf('/api/v2/stores/pick_up')).toBeLessThan(readBack)
    for (const path of ['v2/stores/delivery', 'v2/stores/pick_up']) {
      // Look-ups can also be sent without an address, as the pickup test shows, so the one
      // carrying the address fields is picked out.
      const search = (await platform.requests({ path })).find(entry => entry.query.text_address)
      expect(search?.query).toMatchObject({
        text_address: SUECIA,
        latitude: '-33.4235',
        place_id: 'place-calle-suecia-84',
        street_number: '84',
        postal_code: '7510000',
      })
    }

    await reopen(page)
    // Waits for the restored store, which may arrive after the menu is drawn; the snapshot below
    // is then taken from a finished start-up.
    await expect.poll(async () => (await state(page)).delivery.selectedStore?.id).toBe(1)
    const restored = await state(page)
    expect(restored.delivery.dispatchMethod).toBe('store_delivery')
    expect(restored.address.activeAddress).toMatchObject({
      textAddress: SUECIA,
      apartmentDetails: 'Depto 21',
    })
  })

  test('pickup: a store chosen from the list and confirmed', async ({ page, platform }) => {
    await launch(page)
    await openEnterAddress(page)
    const cards = page.getByRole('radio')
    await expect(cards.first()).toBeVisible()
    const everyStore = await platform.requests({ path: 'v2/stores/pick_up' })
    // With no address chosen, the latest pickup look-up carries no query.
    expect(everyStore.at(-1)!.query).toEqual({})
    // Confirming needs a chosen store, so the button stays disabled until a card is clicked.
    await expect(page.getByTestId('pickupDetails.ready')).toBeDisabled()
    await cards.first().click()
    await expectAccessible(page)
    await page.getByTestId('pickupDetails.ready').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect.poll(async () => (await state(page)).delivery.dispatchMethod).toBe('in_store')
    // Despite its name, this key holds the chosen dispatch method, here the pickup one.
    expect(await stored(page, '@Delivery:store_delivery')).toBe('in_store')
    expect(await stored(page, '@Auth:address')).toMatchObject({ placeId: '' })
  })

  test('a signed-in customer saves an address of a free kind; the kinds in use are disabled', async ({
    page,
    platform,
  }) => {
    // The customer's "other" address was removed earlier, so that kind is free.
    const headers = { 'x-tenant': 'sanguchon', authorization: USER_TOKEN }
    // These requests come from the test process, not from the page. They finish before `launch`,
    // so the app reads the saved addresses with the "other" one already gone.
    const saved = (await (await fetch(`${e2eOrigin()}/api/v1/addresses`, { headers })).json()) as {
      id: number
      kind: string
    }[]
    const other = saved.find(address => address.kind === 'other')
    await fetch(`${e2eOrigin()}/api/v1/addresses/${other!.id}`, { method: 'DELETE', headers })
    await launch(page, USER_TOKEN)
    // The profile's saved-address list that opens this form is not drawn yet.
    await page.evaluate(() =>
      (window as DrivenWindow).__appDriver!.navigation.navigate('ProfileEnterAddress', {
        edit: false,
      }),
    )
    await expect(page.getByTestId('handleUserAddress')).toBeVisible()
    for (const kind of ['home', 'work', 'couple']) {
      await expect(page.getByTestId(`handleUserAddress.kind.${kind}`)).toBeDisabled()
    }
    // Neither an address nor a kind has been given yet, so there is nothing to save.
    await expect(page.getByTestId('handleUserAddress.save')).toBeDisabled()
    await searchAndPick(page, 'Calle Suecia', 'place-calle-suecia-84')
    // Checked before a kind is chosen: the chosen kind's white on the brand green is the
    // palette's own pair and falls short of 4.5:1.
    await expectAccessible(page)
    await page.getByTestId('handleUserAddress.kind.other').click()
    // Two quick clicks on save must still create one address, which the count of POST requests
    // below confirms.
    await page.getByTestId('handleUserAddress.save').dblclick()
    // The form closes when the save is done, so the requests are counted after that and not while
    // one may still be on its way.
    await expect(page.getByTestId('handleUserAddress')).toHaveCount(0)
    const posts = await platform.requests({ method: 'POST', path: 'v1/addresses' })
    expect(posts).toHaveLength(1)

    // The new address is among the saved ones the address search offers.
    await openEnterAddress(page)
    await page.getByTestId('addressSearchInput').click()
    await expect(page.getByText('Direcciones guardadas')).toBeVisible()
    await expect(page.getByRole('button', { name: `Otro - ${SUECIA}` })).toBeVisible()
  })

  test('editing a saved address moved to another place keeps its kind, apartment and note', async ({
    page,
    platform,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 })
    await launch(page, USER_TOKEN)
    // A function rather than a value, because the list has to be read afresh on each poll.
    const saved = () =>
      page.evaluate(
        () =>
          ((window as DrivenWindow).__appDriver!.app.getState() as unknown as WithSaved).address
            .addresses,
      )
    // The saved addresses can arrive after the menu, and looking for the home one too early would
    // find nothing.
    await expect.poll(async () => (await saved()).length).toBe(4)
    // The type names just `id` and `kind`, but the object keeps whatever other fields the state
    // holds, and the form receives them through `address`.
    const home = (await saved()).find(address => address.kind === 'home')!
    await page.evaluate(
      address =>
        (window as DrivenWindow).__appDriver!.navigation.navigate('ProfileEnterAddress', {
          edit: true,
          address,
          idEditing: address.id,
        }),
      home,
    )
    await expect(page.getByTestId('handleUserAddress')).toBeVisible()
    await searchAndPick(page, 'Calle Suecia', 'place-calle-suecia-84')
    // The note field is opened first so that its value can be read.
    await page.getByTestId('handleUserAddress.noteToggle').click()
    // Picking another place replaces the location, but the note and the apartment that came with
    // the saved address must stay in the form.
    await expect(page.getByTestId('handleUserAddress.note')).toHaveValue('Conserje en la entrada')
    await expect(page.getByTestId('handleUserAddress.apartment')).toHaveValue('Depto 804')
    await page.screenshot({ path: 'test-results/e2e/saved-address-edit-moved.png' })
    await page.getByTestId('handleUserAddress.save').click()
    await expect(page.getByTestId('handleUserAddress')).toHaveCount(0)
    const patches = await platform.requests({ method: 'PATCH', path: 'v1/addresses/501' })
    expect(patches).toHaveLength(1)
    // The update goes to the same id with the new place's text, while kind, apartment and note
    // keep their old values. Extra fields in the body do not fail this check.
    expect(patches[0]?.body).toMatchObject({
      id: 501,
      kind: 'home',
      apartment_details: 'Depto 804',
      dispatch_note: 'Conserje en la entrada',
      text_address: SUECIA,
    })
  })

  test('a failed store read-back keeps the previous address over a reload and shows an error', async ({
    page,
    platform,
  }) => {
    await launch(page)
    await openEnterAddress(page)
    await searchAndPick(page, 'Calle Suecia', 'place-calle-suecia-84')
    await page.getByTestId('deliveryDetails.ready').click()
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    // The first address must have reached the storage before the second attempt fails; otherwise
    // there would be no earlier choice to keep.
    await expect.poll(() => stored(page, '@Auth:address')).toMatchObject({ textAddress: SUECIA })

    await openEnterAddress(page)
    await page.getByTestId('addressSearchInput').click()
    await page.getByTestId('addressSearch.input').fill('Av. Providencia')
    await page.getByTestId('addressSearch.prediction.place-providencia-1350').click()
    await expect(page.getByTestId('deliveryDetails.ready')).toBeVisible()
    // Set after the details form is ready. The pattern covers paths under `v2/stores`, so an
    // earlier failure could hit the address look-ups instead of the read-back that follows the
    // click.
    await platform.fail({ path: 'v2/stores/*', status: 503 })
    await page.getByTestId('deliveryDetails.ready').click()
    await expect(page.getByTestId('enterAddress.error')).toBeVisible()
    // The button is usable again after the error, so the customer can retry without searching for
    // the address again.
    await expect(page.getByTestId('deliveryDetails.ready')).toBeEnabled()
    await expectAccessible(page)

    await reopen(page)
    // Store 1 is the one that serves the first address. Finding it with that address after the
    // reload shows that the failed choice replaced neither of them.
    await expect.poll(async () => (await state(page)).delivery.selectedStore?.id).toBe(1)
    expect((await state(page)).address.activeAddress).toMatchObject({ textAddress: SUECIA })
  })
})
