/*
 * Checks the banner rules without rendering: which store status applies, when a title scrolls and
 * for how long, and which title, look and press each message type yields. State comes from
 * fixtures with small overrides, and the clock is fixed where opening hours matter, so the
 * expected opening times do not depend on when the suite runs.
 */
import type { DispatchMethod, Store } from '@/state/delivery/types'
import type { PlacedOrder } from '@/state/order/types'

import { aSlot, aState, aStore, hoursOn } from '../../../../test/fixtures/stores'
import { makeTestStore } from '../../../../test/makeTestStore'
import {
  getHeaderValues,
  getMessageSpeed,
  getStoreStatus,
  isTooWide,
  MESSAGE_TYPES,
} from './feedbackMessageModel'

describe('getStoreStatus', () => {
  // Each row overrides only what matters to it; the fixture store is otherwise open for both
  // methods and takes no future orders. The rows also cover precedence: future orders suppress the
  // banner even with both methods closed, and a closed method is reported only when it is the
  // chosen one, unless both are closed.
  it.each([
    {
      name: 'future orders, both closed',
      store: { futureOrdersEnabled: true, deliveryOpen: false, pickUpOpen: false },
      method: 'store_delivery',
      expected: null,
    },
    {
      name: 'delivery closed, pickup open',
      store: { deliveryOpen: false },
      method: 'store_delivery',
      expected: 'DELIVERY_CLOSE',
    },
    {
      name: 'pickup closed, delivery open',
      store: { pickUpOpen: false },
      method: 'in_store',
      expected: 'PICK_UP_CLOSE',
    },
    {
      name: 'delivery closed while picking up',
      store: { deliveryOpen: false },
      method: 'in_store',
      expected: null,
    },
    {
      name: 'both closed',
      store: { deliveryOpen: false, pickUpOpen: false },
      method: 'in_store',
      expected: 'STORE_CLOSED',
    },
    { name: 'both open', store: {}, method: 'store_delivery', expected: null },
    { name: 'no method, one open', store: { pickUpOpen: false }, method: '', expected: null },
    {
      name: 'no method, both closed',
      store: { deliveryOpen: false, pickUpOpen: false },
      method: '',
      expected: 'STORE_CLOSED',
    },
  ] satisfies {
    name: string
    store: Partial<Store>
    method: DispatchMethod | ''
    expected: unknown
  }[])('$name: $expected', ({ store, method, expected }) => {
    expect(getStoreStatus({ selectedStore: aStore(store), dispatchMethod: method })).toBe(expected)
  })

  it('counts an absent store as closed for both methods', () => {
    // Openness is tested with `=== true`, so the undefined read from a null store counts as
    // closed.
    expect(getStoreStatus({ selectedStore: null, dispatchMethod: 'in_store' })).toBe('STORE_CLOSED')
  })
})

describe('getMessageSpeed and isTooWide', () => {
  // The limit is 0.85 × 400 = 340 and the comparison is strict, so a title of exactly 340 stays
  // still. The duration is 20 × 400 = 8000 ms.
  it('scrolls a title wider than its room, 20 ms per pixel, and keeps one that fits still', () => {
    expect(isTooWide(400, 400)).toBe(true)
    expect(getMessageSpeed(400)).toBe(8000)
    expect(isTooWide(300, 400)).toBe(false)
    expect(isTooWide(340, 400)).toBe(false)
  })
})

// A Wednesday, 10:00 on the device (the suite runs in UTC).
const NOW = new Date('2027-01-06T10:00:00.000Z')
/**
 * The slot opens two hours after `NOW` and serves delivery only, so a delivery title gains
 * "Abrimos a las 12:00." while a pickup title gains nothing.
 */
const lunch = hoursOn('wednesday', [aSlot('12:00', '16:00', 'store_delivery')])
const anOrder = (status: string) => ({ id: 7, status }) as unknown as PlacedOrder

describe('getHeaderValues', () => {
  beforeEach(() => {
    // Fake timers have to be installed first, since `setSystemTime` works only on the fake clock.
    jest.useFakeTimers()
    jest.setSystemTime(NOW)
  })
  afterEach(() => jest.useRealTimers())

  // Builds a state and asks for the banner of one type. A null store is passed through as null
  // instead of becoming a fixture, which the case without a selected store needs. The state is
  // handed over explicitly, so the app's own store is not read.
  const valuesFor = (
    type: Parameters<typeof getHeaderValues>[0],
    store: Partial<Store> | null,
    dispatchMethod: DispatchMethod = 'store_delivery',
    activeOrders: PlacedOrder[] = [],
  ) => {
    const initial = aState()
    const state = aState({
      delivery: { selectedStore: store && aStore(store), dispatchMethod },
      order: { ...initial.order, activeOrders },
    })
    return getHeaderValues(type, jest.fn(), state)
  }

  it.each([
    {
      name: 'closed store with a later opening',
      type: 'STORE_CLOSED',
      store: { businessHours: lunch },
      title: 'La tienda se encuentra cerrada. Abrimos a las 12:00.',
    },
    {
      name: 'closed store without hours',
      type: 'STORE_CLOSED',
      store: { businessHours: undefined },
      title: 'La tienda se encuentra cerrada.',
    },
    {
      name: 'delivery closed',
      type: 'DELIVERY_CLOSE',
      store: { businessHours: lunch },
      title: 'La tienda se encuentra cerrada, pero puedes pedir retiro. Abrimos a las 12:00.',
    },
    {
      name: 'pickup closed, hours only for delivery',
      type: 'PICK_UP_CLOSE',
      store: { businessHours: lunch },
      method: 'in_store',
      title: 'La tienda se encuentra cerrada, pero puedes pedir delivery.',
    },
  ] as const)('$name', ({ type, store, title, ...rest }) => {
    // Only the pickup row carries a method; the others fall back to delivery.
    const method = 'method' in rest ? rest.method : 'store_delivery'
    expect(valuesFor(type, store, method)).toEqual({
      title,
      onPress: expect.any(Function),
      type: MESSAGE_TYPES.WARNING,
    })
  })

  it("leaves the opening out while now lies inside one of today's ranges", () => {
    // 13:00 lies within 12:00 to 14:00, so the title stays bare although another range starts at
    // 18:00. The first range is for pickup while the call uses delivery: the check receives only
    // the hours, not the method.
    jest.setSystemTime(new Date('2027-01-06T13:00:00.000Z'))
    const later = hoursOn('wednesday', [
      aSlot('12:00', '14:00', 'in_store'),
      aSlot('18:00', '22:00'),
    ])
    expect(valuesFor('STORE_CLOSED', { businessHours: later })?.title).toBe(
      'La tienda se encuentra cerrada.',
    )
  })

  it.each([
    {
      name: 'active order',
      type: 'ACTIVE_ORDER',
      status: 'preparing',
      title: 'Orden en preparación',
      look: undefined,
    },
    {
      name: 'scheduled order',
      type: 'FUTURE_ORDER',
      status: 'creation_scheduled',
      title: 'Orden Programada',
      look: MESSAGE_TYPES.INFO,
    },
  ] as const)(
    "$name: the first order's status, opening the orders",
    ({ type, status, title, look }) => {
      // The second order has a different status, which shows that only the first one supplies the
      // title.
      const values = valuesFor(type, {}, 'store_delivery', [anOrder(status), anOrder('created')])
      expect(values).toEqual({ title, onPress: expect.any(Function), type: look })
    },
  )

  it('reports a failed payment without a press', () => {
    // `toEqual` would fail on an extra `onPress` function, so this also proves that the banner
    // offers no press.
    expect(valuesFor('ONLINE_PAYMENT_ERROR', {})).toEqual({
      title: 'Tu compra no fue procesada debido a un error con el pago.',
      type: MESSAGE_TYPES.ERROR,
    })
  })

  // The first two rows return before the type is examined. The last two reach the order branch but
  // find no title: one has no first order, the other a status without a translation.
  it.each([
    { name: 'no type', type: null, store: {}, orders: [] },
    { name: 'no selected store', type: 'STORE_CLOSED', store: null, orders: [] },
    {
      name: 'an order banner without orders (after a logout)',
      type: 'ACTIVE_ORDER',
      store: {},
      orders: [],
    },
    {
      name: 'an order of an unknown status',
      type: 'FUTURE_ORDER',
      store: {},
      orders: [anOrder('teleported')],
    },
  ] as const)('gives nothing for $name', ({ type, store, orders }) => {
    expect(valuesFor(type, store, 'store_delivery', [...orders])).toBeNull()
  })

  it('opens the closed-store sheet on a press of a store-status banner', () => {
    // A real store is used so that the press runs through the reducer and its effect can be read
    // from the state.
    const store = makeTestStore({ preloaded: aState({ delivery: { selectedStore: aStore() } }) })
    // If no banner came back, the optional calls would do nothing and the expectation below would
    // fail.
    getHeaderValues('PICK_UP_CLOSE', store.dispatch, store.getState())?.onPress?.()
    expect(store.getState().feedback.modalType).toEqual({ type: 'STORE_CLOSED' })
  })
})
