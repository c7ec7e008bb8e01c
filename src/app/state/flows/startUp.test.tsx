import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, cdnApi, setRequestTimeout } from '@/config/api/clients'
import { getActiveRoute, navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { activeAddressStorage } from '@/state/address/storage'
import type { DeliveryAddress } from '@/state/address/types'
import {
  dispatchMethodStorage,
  scheduleTimeStorage,
  storeIdStorage,
} from '@/state/delivery/storage'

import { makeTestStore } from '../../../../test/makeTestStore'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import { initialSetUp, setDefaultStore } from './startUp'

/**
 * The tests read this log from its first entry and some change its store 1 in place, so they rely
 * on log and data starting anew for each test.
 */
const platform = standInHttp()
beforeAll(() => {
  apiSetup(api)
  apiSetup(cdnApi)
  // A request the stand-in never answers fails in a moment rather than after the real wait.
  setRequestTimeout(300)
})
afterAll(() => setRequestTimeout())
// A key that a seed leaves out must read as absent, not as the previous test's value.
beforeEach(() => AsyncStorage.clear())
// However a road goes, the app never asks for a store it has no id for.
afterEach(() => {
  expect(paths().filter(path => path.includes('undefined'))).toEqual([])
})

const SCREENS = [ROUTES.InitialLoading, ROUTES.Onboarding, ROUTES.Home, ROUTES.Oops, ROUTES.Menu]

const renderNavigation = () => renderBlankStack(SCREENS)

/**
 * Reads the log anew on each call, so it can be polled inside waitFor.
 */
const paths = () => platform.state.log.list().map(entry => entry.path)

// Positions: next to the delivery-only store 3 (Las Condes), the store 1 that offers both
// (Providencia), the pickup-only store 2 (Ñuñoa), and far from every store.
const LAS_CONDES = { latitude: -33.4137, longitude: -70.5837 }
const PROVIDENCIA = { latitude: -33.4263, longitude: -70.6195 }
const NUNOA = { latitude: -33.4543, longitude: -70.5936 }
const FAR = { latitude: -33.04, longitude: -71.62 }
/**
 * The fixed text makes a seeded address and an expected one built from the same position compare
 * equal.
 */
const addressAt = (position: { latitude: number; longitude: number }): DeliveryAddress => ({
  ...position,
  textAddress: 'Av. Siempre Viva 742',
})
const TIME = '2027-01-03T15:00:00.000Z'

/**
 * A field left out leaves its storage key unset. The method is a plain string so that a row can
 * store a value that is no dispatch method.
 */
type Seed = {
  storeId?: number
  method?: string
  address?: { latitude: number; longitude: number }
  time?: string
}

async function seed({ storeId, method, address, time }: Seed) {
  if (storeId !== undefined) await storeIdStorage.set(storeId)
  // Written as raw JSON, quotes included, instead of through dispatchMethodStorage, so that a
  // value such as "drone" can be stored too.
  if (method !== undefined) await AsyncStorage.setItem('@Delivery:store_delivery', `"${method}"`)
  if (address) await activeAddressStorage.set(addressAt(address))
  if (time) await scheduleTimeStorage.set(time)
}

const stored = async () => ({
  store: await storeIdStorage.get(),
  method: await dispatchMethodStorage.get(),
  address: await activeAddressStorage.get(),
  time: await scheduleTimeStorage.get(),
})

/** Runs the start-up's store set-up as the user set-up ends it, and waits for it to settle. */
async function launch(seeded: Seed, firstLaunch = false) {
  await seed(seeded)
  // The user set-up has restored the stored active address by now.
  const initial = makeTestStore().getState()
  // A throwaway store supplies the full address slice, because the preloaded slice below has to
  // keep its other fields.
  const activeAddress = seeded.address ? addressAt(seeded.address) : null
  const store = makeTestStore({ preloaded: { address: { ...initial.address, activeAddress } } })
  renderNavigation()
  // A first launch that succeeds never resets the navigation, so the onboarding has to be the
  // active screen beforehand for the test to see that it stays.
  if (firstLaunch) act(() => navigate(ROUTES.Onboarding))
  // Without a seeded address the location is undefined, which by itself sends initialSetUp to the
  // default store.
  const location = seeded.address
  // This waits for the set-up itself, but not for the menu: the flows start that load without
  // awaiting it, which is why landsOn waits for it.
  await act(() => store.dispatch(initialSetUp(location, firstLaunch)))
  return store
}

async function landsOn(route: string, store: ReturnType<typeof makeTestStore>) {
  await waitFor(() => expect(getActiveRoute()?.name).toBe(route))
  // A road that takes a store ends once that store's menu is in.
  if (store.getState().delivery.selectedStore) {
    // The request is awaited before the loading flag, so a flag that is false before the load
    // begins cannot end the wait early. On Oops no store is selected and both waits are skipped.
    await waitFor(() => expect(paths()).toContain('/api/v1/prices'))
    await waitFor(() => expect(store.getState().menu.loading).toBe(false))
  }
}

/**
 * Takes the retry from the params of the active route, so Oops must be showing when this is
 * called.
 */
const onRetry = () => (getActiveRoute()?.params as { onRetry: () => Promise<void> }).onRetry()

describe('initialSetUp', () => {
  const remembered = (storeId: number, method: string, address = LAS_CONDES): Seed => ({
    storeId,
    method,
    address,
    time: TIME,
  })
  // Time is left out because it differs by outcome: confirming the store clears it, while a road
  // to Oops leaves it stored. Where the set-up works out the method itself, the caller passes the
  // expected one.
  const kept = (seeded: Seed) => ({
    store: seeded.storeId,
    method: seeded.method,
    address: addressAt(seeded.address!),
  })
  const forgotten = { store: null, method: null, address: null }

  // The expected time tells the two roads apart. Keeping the remembered store ends in setStore,
  // which sets the schedule time to null; setDefaultStore does not touch it, so TIME survives
  // there. Both FAR rows reach the default store, but differently: the pickup search succeeds
  // without store 2 in it, while the delivery search fails with 404, which is below 500 and so
  // counts as an answer.
  it.each([
    {
      name: 'a first launch takes the default store and stays on the onboarding',
      seeded: remembered(3, 'store_delivery'),
      firstLaunch: true,
      route: ROUTES.Onboarding,
      selected: [1, 'store_delivery'],
      storage: { ...forgotten, time: TIME },
    },
    {
      name: 'a later launch without a stored store takes the default store',
      seeded: { address: LAS_CONDES, time: TIME },
      route: ROUTES.Home,
      selected: [1, 'store_delivery'],
      storage: { ...forgotten, time: TIME },
    },
    {
      name: 'a later launch without an active address takes the default store',
      seeded: { storeId: 3, method: 'store_delivery' },
      route: ROUTES.Home,
      selected: [1, 'store_delivery'],
      storage: { ...forgotten, time: null },
    },
    {
      name: 'a remembered delivery store that still delivers there stays',
      seeded: remembered(3, 'store_delivery'),
      route: ROUTES.Home,
      selected: [3, 'store_delivery'],
      storage: { ...kept(remembered(3, 'store_delivery')), time: null },
    },
    {
      name: 'a remembered pickup store among the stores near the address stays',
      seeded: remembered(2, 'in_store', NUNOA),
      route: ROUTES.Home,
      selected: [2, 'in_store'],
      storage: { ...kept(remembered(2, 'in_store', NUNOA)), time: null },
    },
    {
      name: 'a store without a stored method is confirmed by its own order method',
      seeded: { storeId: 1, address: PROVIDENCIA },
      route: ROUTES.Home,
      selected: [1, 'store_delivery'],
      storage: {
        ...kept({ storeId: 1, method: 'store_delivery', address: PROVIDENCIA }),
        time: null,
      },
    },
    {
      name: 'a stored method that is neither of the two counts as none',
      seeded: { storeId: 2, method: 'drone', address: NUNOA },
      route: ROUTES.Home,
      selected: [2, 'in_store'],
      storage: { ...kept({ storeId: 2, method: 'in_store', address: NUNOA }), time: null },
    },
    {
      name: 'a pickup store no longer near the address gives the default store',
      seeded: remembered(2, 'in_store', FAR),
      route: ROUTES.Home,
      selected: [1, 'store_delivery'],
      storage: { ...forgotten, time: TIME },
    },
    {
      name: 'a delivery search the platform refuses (404) gives the default store',
      seeded: remembered(3, 'store_delivery', FAR),
      route: ROUTES.Home,
      selected: [1, 'store_delivery'],
      storage: { ...forgotten, time: TIME },
    },
  ])('$name', async ({ seeded, firstLaunch, route, selected, storage }) => {
    const store = await launch(seeded, firstLaunch)
    await landsOn(route, store)

    const { delivery, address } = store.getState()
    expect([delivery.selectedStore?.id, delivery.dispatchMethod]).toEqual(selected)
    // Polled because the schedule time is set without being awaited by the flow.
    await waitFor(async () => expect(await stored()).toEqual(storage))
    expect(address.activeAddress).toEqual(storage.address)
    expect(delivery.scheduleOrderTime).toEqual(storage.time)
  })

  it.each([
    { name: 'fails', fault: { status: 500 } },
    { name: 'gets no reply', fault: { reply: 'hangUp' as const } },
  ])('opens Oops, keeping everything, when the re-read $name', async ({ fault }) => {
    const seeded = remembered(3, 'store_delivery')
    // The fault has to hit one request only: the retry sends the same one and must succeed.
    platform.fail({ path: 'v2/stores/3', ...fault })
    const store = await launch(seeded)
    await landsOn(ROUTES.Oops, store)

    expect(store.getState().delivery.selectedStore).toBeNull()
    expect(await stored()).toEqual({ ...kept(seeded), time: TIME })
    // The retry runs initialSetUp from the beginning and reads the store id from storage again, so
    // it finds store 3 only because nothing was removed.
    await act(onRetry)
    await landsOn(ROUTES.Home, store)
    expect(store.getState().delivery.selectedStore?.id).toBe(3)
  })

  // Every retry would meet the same 404, so the customer would never get past Oops.
  it('takes the default store when the re-read names a store the platform no longer knows', async () => {
    platform.fail({ path: 'v2/stores/3', status: 404 })
    const store = await launch(remembered(3, 'store_delivery'))
    await landsOn(ROUTES.Home, store)

    expect(store.getState().delivery.selectedStore?.id).toBe(1)
    expect(paths()).toContain('/api/v2/stores/default')
    await waitFor(async () => expect(await stored()).toEqual({ ...forgotten, time: TIME }))
  })

  // Each fault meets a different condition of gotNoAnswer: 503 is at least 500, a hang-up leaves
  // no status, and the unreadable 200 is caught only by its PARSE_ERROR problem.
  it.each([
    { name: 'a 5xx', fault: { status: 503 } },
    { name: 'no reply at all', fault: { reply: 'hangUp' as const } },
    { name: 'a 200 reply that is not JSON', fault: { reply: 'notJson' as const } },
  ])(
    'keeps the store, method and address and opens Oops when the search gets $name',
    async ({ fault }) => {
      const seeded = remembered(3, 'store_delivery')
      platform.fail({ path: 'v2/stores/delivery', ...fault })
      const store = await launch(seeded)
      await landsOn(ROUTES.Oops, store)

      // The re-read of store 3 succeeded here, yet it must not be selected before a search
      // confirms it.
      expect(store.getState().delivery).toMatchObject({ selectedStore: null, deliveryStore: null })
      // A successful default store request would wipe the remembered store, method and address.
      expect(paths()).not.toContain('/api/v2/stores/default')
      expect(await stored()).toEqual({ ...kept(seeded), time: TIME })
      expect(store.getState().address.activeAddress).toEqual(addressAt(LAS_CONDES))

      await act(onRetry)
      await landsOn(ROUTES.Home, store)
      expect(store.getState().delivery.selectedStore?.id).toBe(3)
    },
  )

  it('opens Oops when the default store fails; its retry shows Home even on a first launch', async () => {
    platform.fail({ path: 'v2/stores/default', status: 500 })
    const store = await launch({}, true)
    await landsOn(ROUTES.Oops, store)
    expect(store.getState().delivery.selectedStoreLoading).not.toBe(true)

    // The retry calls setDefaultStore without the first-launch flag, so it resets to Home instead
    // of leaving the customer on the onboarding.
    await act(onRetry)
    await landsOn(ROUTES.Home, store)
    expect(store.getState().delivery.selectedStore?.id).toBe(1)
  })

  it('re-reads the remembered store, confirms it for the address, then loads its menu', async () => {
    await landsOn(ROUTES.Home, await launch(remembered(3, 'store_delivery')))

    const log = platform.state.log.list()
    // The order is fixed, since the search is dispatched only after the re-read has been awaited.
    expect(log.slice(0, 2).map(entry => entry.path)).toEqual([
      '/api/v2/stores/3',
      '/api/v2/stores/delivery',
    ])
    expect(log[1]?.query).toEqual({ latitude: '-33.4137', longitude: '-70.5837' })
    // Sorted because the order of these two does not matter, only that both precede the prices.
    expect(paths().slice(2, 4).sort()).toEqual(['/api/v1/disableds', '/api/v2/banners'])
    expect(paths()[4]).toBe('/api/v1/prices')
  })

  it('on a first launch asks only for the default store', async () => {
    // Store 3 is seeded with everything needed to confirm it, so only the first-launch flag can
    // explain that it is never asked for.
    await landsOn(ROUTES.Onboarding, await launch(remembered(3, 'store_delivery'), true))
    const stores = paths().filter(path => path.startsWith('/api/v2/stores'))
    expect(stores).toEqual(['/api/v2/stores/default'])
  })
})

describe('setDefaultStore', () => {
  // The order method goes to setDeliveryType as it came, so these rows pin how it is read there:
  // "neither" gives delivery, while an empty one gives pickup.
  it.each([
    { orderMethod: 'both', method: 'store_delivery' },
    { orderMethod: 'neither', method: 'store_delivery' },
    { orderMethod: 'in_store', method: 'in_store' },
    { orderMethod: '', method: 'in_store' },
  ])('takes "$method" for a default store of order method "$orderMethod"', async row => {
    const seeded = platform.state.data.stores.find(known => known.id === 1)!
    // Changes the platform's own record before the dispatch, so the default store reply carries
    // the row's value.
    Object.assign(seeded, { order_method: row.orderMethod })
    const store = makeTestStore()
    renderNavigation()
    await act(() => store.dispatch(setDefaultStore()))
    await landsOn(ROUTES.Home, store)
    expect(store.getState().delivery.dispatchMethod).toBe(row.method)
  })

  it('takes a default store without hours or payment methods', async () => {
    const seeded = platform.state.data.stores.find(known => known.id === 1)!
    // Nulls in the reply must reach the state as empty lists, so code reading the selected store
    // finds arrays. Of the days, only Monday is checked.
    Object.assign(seeded, { business_hours: null, payment_methods: null })
    const store = makeTestStore()
    renderNavigation()
    await act(() => store.dispatch(setDefaultStore()))
    await landsOn(ROUTES.Home, store)
    expect(store.getState().delivery.selectedStore).toMatchObject({
      id: 1,
      paymentMethods: [],
      businessHours: expect.objectContaining({ monday: [] }),
    })
  })
})
