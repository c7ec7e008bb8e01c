import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, cdnApi } from '@/config/api/clients'
import { getActiveRoute, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { CartItem, Summary } from '@/state/cart/types'
import {
  changeDispatchMethod,
  checkPaymentMethod,
  setScheduleOrderTime,
} from '@/state/flows/storeChange'
import type { PaymentMethodName } from '@/state/payment/types'
import type { RootState } from '@/state/rootState'

import { aStoreAt } from '../../../../test/fixtures/testStores'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'
import { deliveryActions } from './actions'
import { scheduleDateSelector, storeStatusSelector } from './selectors'
import { serializeStore } from './serializers'
import { dispatchMethodStorage, scheduleTimeStorage, storeIdStorage } from './storage'
import type { Store, StoreReply } from './types'

const platform = standInHttp()
// The clients are shared modules, so they are set up once for the whole suite.
beforeAll(() => {
  apiSetup(api)
  apiSetup(cdnApi)
})
// Several cases depend on nothing being stored, such as the fallback to the selected store, so no
// value may leak from one test into the next.
beforeEach(() => AsyncStorage.clear())
// Applies to every test here: a missing id written into a URL would show up as the text
// "undefined" in a requested path.
afterEach(() => {
  expect(paths().filter(path => path.includes('undefined'))).toEqual([])
})

const paths = () => platform.state.log.list().map(entry => entry.path)

/**
 * Holds the screens these flows can end on, Oops and Menu, plus Home as the starting point.
 */
function renderNavigation() {
  renderBlankStack([ROUTES.Home, ROUTES.Oops, ROUTES.Menu])
}

/** A seeded store as the app holds it (the stand-in speaks snake case; the client converts). */
const seededStore = (id: number, method: 'store_delivery' | 'in_store' = 'store_delivery') =>
  ({
    id,
    menuId: 10 + id,
    futureOrdersEnabled: id === 1,
    orderMethod: method,
    paymentMethods: id === 1 ? ['cash', 'online', 'oneclick'] : ['online'],
  }) as unknown as Store

const aLine = (productId: number) =>
  ({
    product: { id: productId, name: `P${productId}` },
    quantity: 1,
    price: 1000,
    modifiers: {},
  }) as CartItem

/**
 * The casts widen the defaults: a bare `null` or `[]` would give the options types too narrow for
 * the values that tests pass.
 */
function storeWith({
  selected = null as Store | null,
  dispatchMethod = 'store_delivery' as RootState['delivery']['dispatchMethod'],
  summary = null as Partial<Summary> | null,
  paymentMethodName = null as PaymentMethodName | null,
  lines = [] as CartItem[],
  scheduleOrderTime = null as string | null,
} = {}) {
  // One option fills both payment fields, so a test can tell whether both were kept or both
  // forgotten.
  return aStoreAt(selected, dispatchMethod, {
    delivery: { scheduleOrderTime },
    cart: { summary: summary as Summary | null, cart: lines },
    payment: { paymentMethodName, paymentMethod: paymentMethodName },
  })
}

// The stand-in offers 15:00 to 16:30 UTC on the next two days.
const tomorrowAt = (hhmm: string) => {
  const now = new Date()
  // `Date.UTC` carries a day past the month's end over: on 31 January, day 32 becomes 1 February.
  // Working in UTC throughout keeps the result independent of the machine's time zone.
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1))
  return `${day.toISOString().slice(0, 10)}T${hhmm}:00.000Z`
}

describe('setDeliveryType', () => {
  it.each([
    { method: 'store_delivery', expected: 'store_delivery' },
    { method: 'in_store', expected: 'in_store' },
    { method: '', expected: 'in_store' },
    { method: null, expected: 'in_store' },
  ])('"$method" gives "$expected"', ({ method, expected }) => {
    // Starts with an empty method, so the expected value can only come from the action. Both ''
    // and null end as "in_store".
    const store = storeWith({ dispatchMethod: '' })
    store.dispatch(deliveryActions.setDeliveryType(method))
    expect(store.getState().delivery.dispatchMethod).toBe(expected)
  })
})

describe('checkPaymentMethod', () => {
  // Store 1 takes cash, online and oneclick. 'mach' is not among them, yet the first case keeps
  // it: without a summary no check is made. With a summary, the same choice is forgotten.
  it.each([
    { name: 'without a summary the choice stays', summary: null, chosen: 'mach', kept: true },
    {
      name: 'a cash choice for the own couriers of a store with cash stays',
      summary: { deliveryMethod: 'own_delivery' },
      chosen: 'cash',
      kept: true,
    },
    {
      name: 'a method the store lacks is forgotten',
      summary: { deliveryMethod: 'own_delivery' },
      chosen: 'mach',
      kept: false,
    },
  ] as const)('$name', ({ summary, chosen, kept }) => {
    const store = storeWith({ selected: seededStore(1), summary, paymentMethodName: chosen })
    store.dispatch(checkPaymentMethod())
    expect(store.getState().payment).toMatchObject(
      kept
        ? { paymentMethodName: chosen, paymentMethod: chosen }
        : { paymentMethodName: null, paymentMethod: null },
    )
  })
})

describe('getScheduleInfo', () => {
  // `seededStore` enables future orders for id 1 alone, so store 3 takes the path without a
  // request.
  it('removes only the stored time for a store without future orders, asking nothing', async () => {
    await scheduleTimeStorage.set(tomorrowAt('15:00'))
    const store = storeWith({ selected: seededStore(3), scheduleOrderTime: tomorrowAt('15:00') })
    await store.dispatch(deliveryActions.getScheduleInfo())

    expect(await scheduleTimeStorage.get()).toBeNull()
    // The slice still holds the time; only the copy in storage has gone.
    expect(scheduleDateSelector(store.getState())).toEqual({
      scheduleOrderTime: tomorrowAt('15:00'),
      scheduleOrderInfo: {},
    })
    expect(paths()).toEqual([])
  })

  // 15:30 lies within the offered 15:00 to 16:30 and 19:00 lies outside it, so the answer to the
  // same request decides whether the stored time survives.
  it.each([
    { name: 'an offered time survives the refresh', time: tomorrowAt('15:30'), survives: true },
    { name: 'a time no longer offered is removed', time: tomorrowAt('19:00'), survives: false },
  ])('$name', async ({ time, survives }) => {
    await scheduleTimeStorage.set(time)
    const store = storeWith({
      selected: seededStore(1),
      lines: [aLine(4), aLine(9)],
      scheduleOrderTime: time,
    })
    await store.dispatch(deliveryActions.getScheduleInfo())

    const [request] = platform.state.log.list({ path: 'v1/stores/*/scheduled_date_availability' })
    expect(request?.path).toBe('/api/v1/stores/1/scheduled_date_availability')
    // The ids come from the cart's lines, 4 and 9, joined with a comma.
    expect(request?.query).toMatchObject({ dispatch_method: 'store_delivery', product_ids: '4,9' })
    const { scheduleOrderInfo, scheduleOrderTime } = store.getState().delivery
    expect(Object.values(scheduleOrderInfo)).toHaveLength(2)
    // Holds in both cases: a time no longer offered leaves storage but stays in the slice.
    expect(scheduleOrderTime).toBe(time)
    expect(await scheduleTimeStorage.get()).toBe(survives ? time : null)
  })

  // 19:00 is a time that a successful refresh would remove, so its survival shows that a failed
  // request leaves storage alone.
  it('keeps the availability and the stored time when the request fails', async () => {
    const info = { '20270105': ['2027-01-05T15:00:00.000Z'] }
    await scheduleTimeStorage.set(tomorrowAt('19:00'))
    // The preloaded slice is spread from the initial one so that the fields this test does not
    // name keep their normal values.
    const initial = makeTestStore().getState()
    const store = makeTestStore({
      preloaded: {
        delivery: {
          ...initial.delivery,
          selectedStore: seededStore(1),
          dispatchMethod: 'store_delivery',
          scheduleOrderInfo: info,
        },
      },
    })
    platform.fail({ path: 'v1/stores/*/scheduled_date_availability', status: 503 })
    await store.dispatch(deliveryActions.getScheduleInfo())

    expect(store.getState().delivery).toMatchObject({
      scheduleOrderInfo: info,
      scheduleOrderInfoError: 'SERVER_ERROR',
    })
    expect(await scheduleTimeStorage.get()).toBe(tomorrowAt('19:00'))
  })
})

describe('setScheduleOrderTime', () => {
  // The two places hold different forms: storage gets the ISO text, while the slice keeps the very
  // `Date` object passed in, as `toBe` checks by identity.
  it('stores the UTC text of the instant and sets it in the slice', async () => {
    const store = storeWith({ selected: seededStore(1) })
    const instant = new Date('2027-01-05T15:30:00.000Z')
    await store.dispatch(setScheduleOrderTime(instant))
    expect(await scheduleTimeStorage.get()).toBe('2027-01-05T15:30:00.000Z')
    expect(store.getState().delivery.scheduleOrderTime).toBe(instant)

    // Null clears both places; nothing is left in storage to be restored.
    await store.dispatch(setScheduleOrderTime(null))
    expect(await scheduleTimeStorage.get()).toBeNull()
    expect(store.getState().delivery.scheduleOrderTime).toBeNull()
  })
})

describe('getStoreById', () => {
  it.each([
    {
      name: 'the stored store, read back right after unawaited writes, for the stored method',
      // The writes are deliberately not awaited: the action must still read 2 and "in_store", not
      // the selected store 1 with its delivery method.
      arrange: () => {
        void storeIdStorage.set(2)
        void dispatchMethodStorage.set('in_store')
      },
      selected: seededStore(1),
      asked: ['/api/v2/stores/2'],
      expected: { id: 2, orderMethod: 'in_store', paymentMethods: ['cash', 'card'] },
    },
    {
      name: 'without a stored id, the selected store itself, then its availability',
      // Storage was emptied before the test, so the selected store's own id and method are used.
      arrange: () => undefined,
      selected: seededStore(1),
      asked: ['/api/v2/stores/1', '/api/v1/stores/1/scheduled_date_availability'],
      expected: { id: 1, orderMethod: 'store_delivery' },
    },
  ])('re-reads $name', async ({ arrange, selected, asked, expected }) => {
    arrange()
    const store = storeWith({ selected })
    const completion = jest.fn()
    await act(() => store.dispatch(deliveryActions.getStoreById(completion)))

    // Polling lets the availability request arrive after the action has settled. `toEqual` on the
    // whole list also fixes the order and rules out further requests.
    await waitFor(() => expect(paths()).toEqual(asked))
    expect(store.getState().delivery.selectedStore).toMatchObject(expected)
    expect(completion).toHaveBeenCalledTimes(1)
  })

  // With no id from either source there is no store to read, so the completion must not run
  // either.
  it('asks nothing without a stored id or a selected store', async () => {
    const store = storeWith()
    const completion = jest.fn()
    await store.dispatch(deliveryActions.getStoreById(completion))
    expect(paths()).toEqual([])
    expect(completion).not.toHaveBeenCalled()
  })

  // The stored id 99 takes precedence over the selected store 1, and the failed request changes
  // neither: store 1 stays selected and 99 stays stored. Only the loading and error fields record
  // the failure.
  it('keeps the selected store and runs no completion when the platform no longer knows it', async () => {
    await storeIdStorage.set(99)
    const store = storeWith({ selected: seededStore(1) })
    const completion = jest.fn()
    await store.dispatch(deliveryActions.getStoreById(completion))

    expect(store.getState().delivery).toMatchObject({
      selectedStore: seededStore(1),
      selectedStoreLoading: false,
      selectedStoreError: 'CLIENT_ERROR',
    })
    expect(completion).not.toHaveBeenCalled()
    expect(await storeIdStorage.get()).toBe(99)
  })
})

describe('changeDispatchMethod', () => {
  // `serializeStore` can give no store, hence the assertion; the replies used here carry an id.
  const picked = (reply: StoreReply) => serializeStore(reply, 'in_store')!

  it('stores the new method, sets the address with its details and shows the menu', async () => {
    renderNavigation()
    // Starting on Home makes sure that the Menu route seen later was opened by the flow.
    act(() => reset([{ name: ROUTES.Home }]))
    const store = storeWith({
      selected: seededStore(2, 'in_store'),
      scheduleOrderTime: tomorrowAt('15:00'),
    })
    await scheduleTimeStorage.set(tomorrowAt('15:00'))
    const address = { textAddress: 'Irarrázaval 3400', latitude: -33.45, longitude: -70.59 }

    await act(() =>
      store.dispatch(
        changeDispatchMethod(
          { type: 'in_store', store: picked({ id: 2 }) },
          { apartmentDetails: 'Depto 12', dispatchNote: 'Timbre malo' },
          address,
        ),
      ),
    )

    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Menu))
    expect(store.getState().delivery).toMatchObject({
      dispatchMethod: 'in_store',
      scheduleOrderTime: null,
    })
    // The method is saved under the new value, while the time chosen under the old one is dropped
    // from both the slice and storage.
    expect(await dispatchMethodStorage.get()).toBe('in_store')
    expect(await scheduleTimeStorage.get()).toBeNull()
    // The active address is the third argument merged with the details from the second.
    expect(store.getState().address.activeAddress).toEqual({
      ...address,
      apartmentDetails: 'Depto 12',
      dispatchNote: 'Timbre malo',
    })
  })

  it('opens Oops when the menu fails; a retry that loads it leads on to the menu', async () => {
    renderNavigation()
    act(() => reset([{ name: ROUTES.Home }]))
    const store = storeWith({ selected: seededStore(1), lines: [aLine(4)] })
    // Two failures cover the first load and the first retry, so only the second retry reaches the
    // menu.
    platform.fail({ path: 'v1/prices', status: 500, times: 2 })

    await act(() => store.dispatch(changeDispatchMethod({ type: 'in_store' })))
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Oops))
    // The new method is stored even though the menu did not load.
    expect(await dispatchMethodStorage.get()).toBe('in_store')

    // Reads the callback from the active route at each call, so the second retry uses the
    // parameters of the Oops screen showing by then.
    const retry = () => (getActiveRoute()?.params as { onRetry: () => Promise<void> }).onRetry()
    await act(retry)
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Oops))
    await act(retry)
    await waitFor(() => expect(getActiveRoute()?.name).toBe(ROUTES.Menu))
    expect(store.getState().menu.menu).not.toEqual([])
  })
})

describe('clearValue', () => {
  it('resets the field named by the first key and nothing else', () => {
    const store = storeWith({ selected: seededStore(1) })
    // A raw failure action puts the error in place without a request: the target `deliveryStore`
    // fills `deliveryStoreError`.
    store.dispatch({
      type: '@@DELIVERY/GET_DELIVERY_STORES_FAILURE',
      target: 'deliveryStore',
      payload: 'CLIENT_ERROR',
    })
    store.dispatch(deliveryActions.clearValue({ deliveryStoreError: null }))
    expect(store.getState().delivery).toMatchObject({
      deliveryStoreError: null,
      selectedStore: seededStore(1),
    })
  })
})

describe('storeStatusSelector and scheduleDateSelector', () => {
  // `toBe` compares identity: a selector that built a new record on each call would pass `toEqual`
  // but fail here, and would make its subscribers update needlessly.
  it('give the same record for the same slice and a new one when it changes', () => {
    const store = storeWith({ selected: seededStore(1) })
    const first = storeStatusSelector(store.getState())
    expect(first).toEqual({ selectedStore: seededStore(1), dispatchMethod: 'store_delivery' })
    expect(storeStatusSelector(store.getState())).toBe(first)
    expect(scheduleDateSelector(store.getState())).toBe(scheduleDateSelector(store.getState()))

    // The store began with "store_delivery", so this is a real change and must produce a new
    // record.
    store.dispatch(deliveryActions.setDeliveryType('in_store'))
    expect(storeStatusSelector(store.getState())).not.toBe(first)
  })
})
