/*
 * Drives the app through its address, store, menu and saved-address screens while one backend call
 * at a time is made to fail or answer late, and records what the customer is left with. Each case
 * is handed to `run`, which counts requests, injects the fault, performs the action, waits, and
 * writes one row into a table shared by the tests. A test keeps a single page across its cases, so
 * every case has to bring the screen to its own starting point or find it as the previous one left
 * it. Late-reply cases hold the first reply through `platform` and then compare the screen or the
 * state with what the later action asked for.
 */
import { type Page } from '@playwright/test'

import { CUSTOMER_TOKEN, type DrivenWindow } from '../appDriver'
import { expect, test } from '../fixtures'
import { e2eOrigin } from '../paths'
import {
  addMenuItem,
  cartChanged,
  cartLines,
  dismissModal,
  type Fault,
  FaultTable,
  HELD_PAST_TIMEOUT_MS,
  inject,
  isDeadEnd,
  KUCHEN,
  openMenu,
  REPLY_FAULTS,
  type Requests,
  sent,
  watchPageErrors,
} from './harness'

const table = new FaultTable()
const ORIGIN = e2eOrigin()
/**
 * These ids end up in the test ids of the search results, so a value must match the place the
 * backend offers for the text typed with it.
 */
const SUECIA = 'place-calle-suecia-84'
const PROVIDENCIA = 'place-providencia-1350'
const APOQUINDO = 'place-apoquindo-4400'
const BRASIL = 'place-brasil-2950'

// Serial mode runs the tests in order and skips the rest after a failure. They share one origin,
// where requests are counted and faults are injected, so running them side by side would mix their
// counts.
test.describe.configure({ mode: 'serial' })
test.use({ viewport: { width: 390, height: 844 } })

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

/**
 * Just the parts of the app's state that the checks read. `getState()` is cast to this shape, so
 * the compiler will not notice when the app's own state changes.
 */
type Slices = {
  address: {
    activeAddress: { textAddress?: string } | null
    addresses: { id: number; kind: string; textAddress: string }[]
  }
  delivery: {
    selectedStore: { id: number } | null
    deliveryStore: { id: number } | null
    pickupStores: unknown[]
  }
  menu: { menu: { data: { id: number }[] }[] }
}
/**
 * Returns a serialised snapshot, not a live view: read it again after an action to see the effect.
 * It throws if the page has not yet installed `__appDriver`.
 */
const slices = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState() as unknown as Slices)

/** One injection: what the customer does, the call it sends and what must hold after. */
type Cell = {
  /**
   * Label for the table row only; which requests are counted and hit is decided by `on`.
   */
  call: string
  /**
   * For "out of order", `run` injects nothing, so `act` itself must arrange the delayed reply.
   */
  fault: Fault
  on: Required<Requests>
  /** Puts the screen where the action starts; its own calls are not counted. */
  prepare?: () => Promise<unknown>
  act: () => Promise<unknown>
  /** How many of the call the action sends itself (two for two quick actions). */
  sends?: number
  /** A wrong result on screen or in the app, if any. */
  wrong?: () => Promise<string | null>
  /** Leaves the screen as the next cell expects it. */
  after?: () => Promise<unknown>
}

/**
 * The order matters: `prepare` runs first, and the request count, the error count and the cart are
 * noted after it, so its own traffic neither counts nor uses up the fault. The result is judged
 * before `after` clears the screen.
 */
async function run(page: Page, errors: string[], cell: Cell) {
  await cell.prepare?.()
  const before = await sent(cell.on)
  const errorsBefore = errors.length
  const cart = (await cartLines(page)).held
  if (cell.fault !== 'out of order' && cell.fault !== 'job never ends') {
    await inject(ORIGIN, cell.fault, cell.on.method, cell.on.path)
  }
  await cell.act()
  // The request may leave only after `act` has resolved. Waiting for the count to rise also makes
  // a case whose call is never sent fail the test instead of passing as harmless.
  await expect.poll(() => sent(cell.on), { timeout: 15_000 }).toBeGreaterThan(before)
  // A slow reply has to be waited out beyond the app's timeout. For the other faults 600 ms leaves
  // time for an error to show or a repeated request to go out.
  await pause(cell.fault === 'slow' ? HELD_PAST_TIMEOUT_MS : 600)
  const dead = await isDeadEnd(page)
  const lost = await cartChanged(page, cart)
  // Chromium itself sends a request again once when a reused connection is dropped; that
  // second one is answered, so the action may rightly succeed and is not checked as failed.
  const reached = (await sent(cell.on)) - before
  // With `sends` left at 1, a count going from 4 to 6 gives `reached` 2. Under "hang-up" that
  // means the call was repeated and probably answered, so `wrong` is not asked.
  const retried = cell.fault === 'hang-up' && reached > (cell.sends ?? 1)
  const wrong = retried ? null : ((await cell.wrong?.()) ?? null)
  // One request is taken off for the browser's own repeat: 2 sent under "hang-up" gives 1 and is
  // not reported, while 2 sent under another fault exceeds the default of 1 and is reported as
  // resent.
  const times = reached - (cell.fault === 'hang-up' ? 1 : 0)
  const resent = times > (cell.sends ?? 1)
  // The list keeps growing for the whole test, so only the errors added since `prepare` finished
  // belong to this row.
  const pageErrors = errors.slice(errorsBefore)
  table.record(
    cell.call,
    cell.fault,
    {
      deadEnds: dead ? 1 : 0,
      cartsLost: lost ? 1 : 0,
      pageErrors: pageErrors.length,
      resent: resent ? 1 : 0,
      wrongResults: wrong ? 1 : 0,
    },
    [dead, lost, wrong, resent ? `sent ${times} times` : null, ...pageErrors].filter(
      (text): text is string => !!text,
    ),
  )
  await cell.after?.()
}

/**
 * Functions given to `page.evaluate` run in the browser and cannot see variables of the test, so
 * the action, route name and parameters are passed as arguments and must be serialisable.
 */
const driver = (page: Page) => ({
  dispatch: (action: object) =>
    page.evaluate(value => {
      ;(window as DrivenWindow).__appDriver!.state.dispatch(value)
    }, action),
  navigate: (name: string, params?: object) =>
    page.evaluate(
      ([route, values]) => {
        ;(window as DrivenWindow).__appDriver!.navigation.navigate(
          route as string,
          values as object,
        )
      },
      [name, params] as const,
    ),
  home: () =>
    page.evaluate(() => {
      ;(window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }])
    }),
})

/** The address search of the screen shown: the search opened, `text` typed, `placeId` picked. */
async function searchAndPick(page: Page, text: string, placeId: string) {
  // Expects a screen with the address field shown and no address picked, which is why callers
  // clear the old one first.
  await page.getByTestId('addressSearchInput').click()
  const input = page.getByTestId('addressSearch.input')
  const place = page.getByTestId(`addressSearch.prediction.${placeId}`)
  // Typed again, as a customer would, when a keystroke made while the sheet was still opening
  // (slow on a loaded machine) brought no places.
  await expect(async () => {
    // Emptied before each try, because filling in the same text again would leave the value
    // unchanged and might start no new search.
    await input.fill('')
    await input.fill(text)
    await expect(place).toBeVisible({ timeout: 5000 })
  }).toPass({ timeout: 40_000 })
  await place.click()
  // The clear button stands for a picked address, so returning here means the place was accepted.
  // The store searches that follow may still be unanswered.
  await expect(page.getByTestId('addressSearchInput.clear')).toBeVisible()
}

/** Clears the picked address; the pickup search that follows is waited for. */
async function clearAddress(page: Page) {
  // Does nothing when no address is picked, so it can be called in any `prepare`.
  const clear = page.getByTestId('addressSearchInput.clear')
  if (!(await clear.isVisible())) return
  // Noted before the click; taken later, the count could already include the search being waited
  // for, and the poll would never see it rise.
  const searches = await sent(PICKUP)
  await clear.click()
  await expect.poll(() => sent(PICKUP)).toBeGreaterThan(searches)
  // The poll proves only that the search was sent. The short wait gives its reply time to arrive
  // before the caller goes on to count requests or inject a fault.
  await pause(300)
}

/**
 * Returns at once if the screen is already shown, leaving any picked address in place, so callers
 * that need an empty field also call `clearAddress`.
 */
async function openEnterAddress(page: Page) {
  if (await page.getByTestId('enterAddress.title').isVisible()) return
  await driver(page).home()
  await page.getByTestId('menuDeliveryHeader.title').click()
  await expect(page.getByTestId('enterAddress.title')).toBeVisible()
}

/**
 * The same object serves as a filter for `sent`, as the target of `inject`, and, spread with `ms`
 * and `times`, as the argument of `platform.delay`.
 */
const GET = (path: string) => ({ method: 'GET', path })
const AUTOCOMPLETE = GET('/maps/api/place/autocomplete/json')
const DETAILS = GET('/maps/api/place/details/json')
const GEOCODE = GET('/maps/api/geocode/json')
const PICKUP = GET('v2/stores/pick_up')
const DELIVERY = GET('v2/stores/delivery')
/**
 * Store 1 is the one that delivers to the Calle Suecia address, so the case using this filter has
 * to pick that place.
 */
const READ_BACK = GET('v2/stores/1')

test('faults on the address search and the store searches', async ({ page, platform }) => {
  test.setTimeout(300_000)
  const errors = watchPageErrors(page)
  await openMenu(page)
  // Without something in the cart, the check for a changed cart would have nothing to lose.
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
  await openEnterAddress(page)
  // The search sheet is opened once here and stays open through the search and place details
  // cases, which only type in it or press its results.
  await page.getByTestId('addressSearchInput').click()
  const input = page.getByTestId('addressSearch.input')
  const prediction = (id: string) => page.getByTestId(`addressSearch.prediction.${id}`)

  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'address search',
      fault,
      on: AUTOCOMPLETE,
      // Emptying the field first makes the text typed by `act` a change in every round, even
      // though it is the same word each time.
      prepare: () => input.fill(''),
      act: () => input.fill('Calle'),
    })
  }
  // The first search answers after the second: the second's places stay.
  await run(page, errors, {
    call: 'address search',
    fault: 'out of order',
    on: AUTOCOMPLETE,
    sends: 2,
    prepare: () => input.fill(''),
    act: async () => {
      // Only the first reply is held. "Calle" is typed at 0 ms and answered no sooner than 1500
      // ms, "Av. Providencia" is typed at about 200 ms, and the last pause ends near 2000 ms, so
      // the late reply has arrived before the check.
      await platform.delay({ ...AUTOCOMPLETE, ms: 1500, times: 1 })
      await input.fill('Calle')
      await pause(200)
      await input.fill('Av. Providencia')
      await pause(1800)
    },
    // Both halves are needed: the older place must be gone and the newer one must be there, so an
    // emptied list counts as wrong too.
    wrong: async () =>
      (await prediction(SUECIA).count()) > 0 || !(await prediction(PROVIDENCIA).isVisible())
        ? 'the older search shown'
        : null,
  })

  // The place details cases have no `prepare`; they rely on this result being listed and on each
  // failure leaving it there.
  await input.fill('Calle Suecia')
  await expect(prediction(SUECIA)).toBeVisible()
  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'place details',
      fault,
      on: DETAILS,
      act: () => prediction(SUECIA).click(),
      after: () => dismissModal(page),
      // After a failure the search must still be open and the place no longer busy. The next round
      // presses the same row, so this is also its starting condition.
      wrong: async () =>
        (await input.isVisible()) && (await prediction(SUECIA).getAttribute('aria-busy')) !== 'true'
          ? null
          : 'the place neither chosen nor pressable again',
    })
  }

  // The device's position, asked through "use my current location".
  await page.evaluate(() => {
    const location = (
      (window as DrivenWindow).__appDriver as unknown as {
        location: {
          setPermission: (kind: string, status: string) => void
          setPosition: (position: object) => void
        }
      }
    ).location
    // Set once for all the rounds: with permission granted and a position available, pressing the
    // button goes on to the geocoding call being tested.
    location.setPermission('location', 'granted')
    location.setPosition({ latitude: -33.4235, longitude: -70.6085 })
  })
  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'geocoding',
      fault,
      on: GEOCODE,
      prepare: async () => {
        await openEnterAddress(page)
        await clearAddress(page)
        await page.getByTestId('addressSearchInput').click()
      },
      act: () => page.getByTestId('addressSearch.currentLocation').click(),
      after: () => dismissModal(page),
      // The clear button appears only with a picked address, so seeing it here means an address
      // was taken although its look-up failed.
      wrong: async () =>
        (await page.getByTestId('addressSearchInput.clear').isVisible())
          ? 'an address chosen from a failed look-up'
          : null,
    })
  }

  // Both store searches follow a picked address.
  const pickAfterClear = (placeId = SUECIA, text = 'Calle Suecia') => ({
    // Clearing belongs in `prepare` because it sends a pickup search of its own. Done inside
    // `act`, that search would be counted and could take the fault meant for the picked address's
    // search.
    prepare: async () => {
      await openEnterAddress(page)
      await clearAddress(page)
    },
    act: () => searchAndPick(page, text, placeId),
  })
  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'delivery store search',
      fault,
      on: DELIVERY,
      ...pickAfterClear(),
      wrong: async () =>
        (await page.getByTestId('deliveryDetails.outOfArea').isVisible())
          ? 'an unanswered search shown as out of area'
          : null,
      after: () => dismissModal(page),
    })
  }
  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'pickup store search',
      fault,
      on: PICKUP,
      ...pickAfterClear(),
      after: () => dismissModal(page),
    })
  }
  // A second address picked while the first one's delivery search is still out.
  await run(page, errors, {
    call: 'delivery store search',
    fault: 'out of order',
    on: DELIVERY,
    sends: 2,
    prepare: () => openEnterAddress(page).then(() => clearAddress(page)),
    // Clearing between the two picks sends a pickup search, which this filter does not match, so
    // two delivery searches are expected. The first is held for 3000 ms and the closing pause is
    // as long, so it lands before the check.
    act: async () => {
      await platform.delay({ ...DELIVERY, ms: 3000, times: 1 })
      await searchAndPick(page, 'Calle Suecia', SUECIA)
      await clearAddress(page)
      await searchAndPick(page, 'Av. Apoquindo', APOQUINDO)
      await pause(3000)
    },
    wrong: async () => {
      // Store 3 delivers to Av. Apoquindo, the address picked last. Any other id, or no store at
      // all, means the later search did not have the final word.
      const store = (await slices(page)).delivery.deliveryStore?.id
      return store === 3 ? null : `delivery store ${store} of the older search`
    },
  })

  // The same for the pickup stores: a far address (none near) picked after a near one.
  await run(page, errors, {
    call: 'pickup store search',
    fault: 'out of order',
    on: PICKUP,
    // The near address's, the clear's (every store) and the far address's.
    sends: 3,
    prepare: () => openEnterAddress(page).then(() => clearAddress(page)),
    act: async () => {
      // The held reply is the near address's. The clear and the far address are answered in the
      // meantime, and the list must end with the far address's zero stores.
      await platform.delay({ ...PICKUP, ms: 3000, times: 1 })
      await searchAndPick(page, 'Calle Suecia', SUECIA)
      await clearAddress(page)
      await searchAndPick(page, 'Av. Brasil', BRASIL)
      await pause(3000)
    },
    wrong: async () => {
      const stores = (await slices(page)).delivery.pickupStores.length
      return stores === 0 ? null : `${stores} pickup stores of the older search`
    },
  })

  // The picked store is read back before it is used: a failure keeps the store in use.
  for (const fault of REPLY_FAULTS) {
    // Declared for each round so that `prepare` can note the address in use and `wrong` can
    // compare with it after the failure.
    let active: string | undefined
    await run(page, errors, {
      call: 'store by id',
      fault,
      on: READ_BACK,
      prepare: async () => {
        await openEnterAddress(page)
        await clearAddress(page)
        await searchAndPick(page, 'Calle Suecia', SUECIA)
        // The button becomes usable once the delivery search has found a store. Waiting here keeps
        // that search clear of the fault, which is injected after `prepare`.
        await expect(page.getByTestId('deliveryDetails.ready')).toBeEnabled()
        active = (await slices(page)).address.activeAddress?.textAddress
      },
      act: () => page.getByTestId('deliveryDetails.ready').click(),
      wrong: async () => {
        const now = (await slices(page)).address.activeAddress?.textAddress
        return now === active ? null : `active address ${now} after a failed read-back`
      },
      after: () => dismissModal(page),
    })
  }
})

test('faults on the menu after a store change and on the suggestions', async ({
  page,
  platform,
}) => {
  test.setTimeout(300_000)
  const errors = watchPageErrors(page)
  await openMenu(page)
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
  // Two addresses of the same store, so every change keeps the cart's products on sale.
  const places = [
    [SUECIA, 'Calle Suecia'],
    [PROVIDENCIA, 'Av. Providencia'],
  ] as const
  // Kept outside the loops so the alternation carries on from one call to the next: turns 0, 1 and
  // 2 pick Suecia, Providencia and Suecia, and no round confirms the address just used.
  let turn = 0
  const changeStore = {
    prepare: async () => {
      await openEnterAddress(page)
      await clearAddress(page)
      const [placeId, text] = places[turn++ % 2]!
      await searchAndPick(page, text, placeId)
      await expect(page.getByTestId('deliveryDetails.ready')).toBeEnabled()
    },
    act: () => page.getByTestId('deliveryDetails.ready').click(),
    // A failed menu leads to the error screen; its retry loads the menu.
    after: async () => {
      // The retry is pressed after the result has been judged. The last check is a real
      // expectation, so a menu that does not come back fails the test instead of spoiling the next
      // round.
      const retry = page.getByTestId('oops.retry')
      if (await retry.isVisible()) await retry.click()
      await dismissModal(page)
      await expect(page.getByTestId('menuScreen')).toBeVisible()
    },
    wrong: async () =>
      (await page.getByTestId('oops').isVisible()) ||
      (await page.getByTestId('menuScreen').isVisible())
        ? null
        : 'neither the menu nor its error after the change',
  }
  const MENU_CALLS = [
    { call: 'banners (store change)', on: GET('v2/banners') },
    { call: 'disabled products (store change)', on: GET('v1/disableds') },
    { call: 'menu (store change)', on: GET('v1/prices') },
  ]
  // One store change sends all three calls, but each round faults and counts a single one; the
  // others are answered normally.
  for (const { call, on } of MENU_CALLS) {
    for (const fault of REPLY_FAULTS) await run(page, errors, { call, fault, on, ...changeStore })
  }

  // A pickup at the second store whose menu answers after the next change's, to the first.
  await run(page, errors, {
    call: 'menu (store change)',
    fault: 'out of order',
    on: GET('v1/prices'),
    sends: 2,
    // Clearing the address lists every store for pickup, which is what makes store 2 available to
    // press.
    prepare: async () => {
      await openEnterAddress(page)
      await clearAddress(page)
    },
    act: async () => {
      // Held for 4000 ms, the first price list belongs to store 2. The app is meanwhile moved to
      // store 1 by way of Calle Suecia, and the closing pause outlasts the delay.
      await platform.delay({ ...GET('v1/prices'), ms: 4000, times: 1 })
      await page.getByTestId('storeItem.2').click()
      await page.getByTestId('pickupDetails.ready').click()
      await expect(page.getByTestId('menuScreen')).toBeVisible()
      await page.getByTestId('menuDeliveryHeader.title').click()
      await searchAndPick(page, 'Calle Suecia', SUECIA)
      await page.getByTestId('deliveryDetails.ready').click()
      await pause(4000)
    },
    wrong: async () => {
      const { delivery, menu } = await slices(page)
      const items = menu.menu.flatMap(category => category.data.map(item => item.id))
      // The store and the menu are checked together, since the right store could be selected while
      // the other's products are shown. The kuchen's id is taken as the mark of store 1's menu.
      return delivery.selectedStore?.id === 1 && items.includes(KUCHEN)
        ? null
        : `store ${delivery.selectedStore?.id} with the older menu`
    },
  })

  const SUGGESTIONS = { method: 'POST', path: 'v1/shopping_carts/suggestive_sells' }
  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'suggestions',
      fault,
      on: SUGGESTIONS,
      prepare: async () => {
        await driver(page).home()
        // The flag is set anew in every round, so none depends on what the previous visit to the
        // cart left in it.
        await driver(page).dispatch({
          type: '@@CART/SET_SHOW_UPSELLING',
          target: 'showUpselling',
          payload: true,
        })
      },
      act: () => page.getByTestId('menu.cartButton').click(),
      // With no suggestions the checkout comes next.
      wrong: async () =>
        (await page.getByTestId('checkoutScreen').isVisible()) ? null : 'not on the checkout',
      after: async () => {
        await dismissModal(page)
        await driver(page).home()
      },
    })
  }
})

test('faults on the static menu', async ({ page, platform }) => {
  test.setTimeout(120_000)
  // Has to come before the app is opened, because the settings are read at start-up.
  await platform.patchSettings({ static_menu: true })
  const errors = watchPageErrors(page)
  await openMenu(page)
  const STATIC_MENU = GET('/cdn/sanguchon/menus/*')
  // The file answered, so the price list was not asked.
  expect(await sent(STATIC_MENU)).toBe(1)
  expect(await sent(GET('v1/prices'))).toBe(0)
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'static menu',
      fault,
      on: STATIC_MENU,
      // Calls the app's loader directly, so the same file is asked for again without changing
      // store. If `load` returns a promise, `evaluate` waits for it.
      act: () =>
        page.evaluate(() =>
          (
            (window as DrivenWindow).__appDriver as unknown as { menu: { load: () => unknown } }
          ).menu.load(),
        ),
      // The platform's price list stands in for a file the CDN does not give.
      wrong: async () =>
        (await slices(page)).menu.menu.some(category =>
          category.data.some(item => item.id === KUCHEN),
        )
          ? null
          : 'the menu lost its items',
    })
  }
})

test('faults on the saved addresses', async ({ page, platform }) => {
  test.setTimeout(300_000)
  const headers = { 'x-tenant': 'sanguchon', authorization: CUSTOMER_TOKEN }
  // Asked from the test process, not through the app, so it shows what the platform holds whatever
  // the app believes.
  const savedOnPlatform = async () =>
    (await (await fetch(`${ORIGIN}/api/v1/addresses`, { headers })).json()) as {
      id: number
      kind: string
    }[]
  // The kind "other" is left free, so a new address can be saved as it.
  const freeOther = async () => {
    // The reset has to come first: an earlier call deleted the "other" address, and without it
    // back `find` would give undefined and `other!.id` would throw.
    await platform.reset()
    const other = (await savedOnPlatform()).find(address => address.kind === 'other')
    await fetch(`${ORIGIN}/api/v1/addresses/${other!.id}`, { method: 'DELETE', headers })
  }
  await freeOther()
  const errors = watchPageErrors(page)
  await openMenu(page, true)
  expect(await addMenuItem(page, KUCHEN)).toBe(true)
  // Compared as text, so a changed field, a missing entry or a different order all show up.
  const list = async () => JSON.stringify((await slices(page)).address.addresses)
  // Written by each `prepare` and read by `listKept` after the action; a case that skips the first
  // step would be compared with an older list.
  let saved = ''
  const listKept = async () => ((await list()) === saved ? null : `saved list ${await list()}`)
  const form = page.getByTestId('handleUserAddress')
  const homeId = (await slices(page)).address.addresses.find(entry => entry.kind === 'home')!.id
  const removeHome = () => page.getByTestId(`profile.address.${homeId}.delete`)

  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'save address',
      fault,
      on: { method: 'POST', path: 'v1/addresses' },
      prepare: async () => {
        await freeOther()
        saved = await list()
        await driver(page).navigate('ProfileEnterAddress', { edit: false })
        await searchAndPick(page, 'Calle Suecia', SUECIA)
        await page.getByTestId('handleUserAddress.kind.other').click()
      },
      act: () => page.getByTestId('handleUserAddress.save').click(),
      // The form has to stay open, so the customer can try again, and the app's list must not show
      // an address that was never saved.
      wrong: async () => ((await form.isVisible()) ? listKept() : 'the form closed on a failure'),
      after: async () => {
        await dismissModal(page)
        await driver(page).home()
      },
    })
  }

  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'edit address',
      fault,
      on: { method: 'PATCH', path: 'v1/addresses/*' },
      prepare: async () => {
        // Undoes on the platform whatever an earlier round changed there, such as an edit that
        // went through after its reply had been given up.
        await platform.reset()
        saved = await list()
        const home = (await slices(page)).address.addresses.find(entry => entry.kind === 'home')!
        await driver(page).navigate('ProfileEnterAddress', {
          edit: true,
          address: home,
          idEditing: home.id,
        })
        await page.getByTestId('handleUserAddress.apartment').fill('Depto 9')
      },
      act: () => page.getByTestId('handleUserAddress.save').click(),
      wrong: async () => ((await form.isVisible()) ? listKept() : 'the form closed on a failure'),
      after: async () => {
        await dismissModal(page)
        await driver(page).home()
      },
    })
  }

  for (const fault of REPLY_FAULTS) {
    await run(page, errors, {
      call: 'delete address',
      fault,
      on: { method: 'DELETE', path: 'v1/addresses/*' },
      prepare: async () => {
        await platform.reset()
        saved = await list()
        await driver(page).home()
        await page.getByTestId('tabBar.UserInfo').click()
        const edit = page.getByTestId('profile.addresses.edit')
        // A failed deletion can leave the list in editing mode, so the edit button is pressed only
        // when the delete button is not already showing.
        if (!(await removeHome().isVisible())) await edit.click()
        await expect(removeHome()).toBeEnabled()
      },
      act: () => removeHome().click(),
      wrong: listKept,
      after: () => dismissModal(page),
    })
  }
})
