/*
 * Feeds raw platform replies, many of them malformed, to the three serializers and checks what the
 * state would receive. One record gives an order or null; the active and past lists drop entries
 * by status, and the past one also works out the paging fields that `orderReducer` uses to replace
 * or append.
 */
import { activeOrderSerializer, pastOrdersSerializer, serializePlacedOrder } from './serializers'

/**
 * `more` is spread last, so it can override the delivery default.
 */
const raw = (id: unknown, status: string, more: object = {}) => ({
  id,
  status,
  dispatchMethod: 'store_delivery',
  ...more,
})

describe('serializePlacedOrder', () => {
  it('makes a bare order safe to show: lists, store and texts present, status known', () => {
    expect(serializePlacedOrder({ id: '77', status: 'teleported' })).toMatchObject({
      id: 77,
      status: 'unknown',
      dispatchMethod: 'in_store',
      items: [],
      deliveries: [],
      store: { textAddress: '', latitude: null, longitude: null, phone: '' },
      totalWithTip: 0,
    })
  })

  // Only the coordinates stay as text; the quantity '2' comes out as the number 2, and modifiers
  // that are not a list become an empty one.
  it('keeps text coordinates for the map to parse and drops entries that are no records', () => {
    const order = serializePlacedOrder({
      id: 1,
      store: { latitude: '-33.42', longitude: -70.6 },
      items: [null, { id: 3, name: 'Papas', quantity: '2', modifiers: 'none' }],
      deliveries: [{ type: 'Uber', currentLatitude: null }, 5],
    })
    expect(order?.store).toMatchObject({ latitude: '-33.42', longitude: -70.6 })
    expect(order?.items).toEqual([{ id: 3, name: 'Papas', quantity: 2, modifiers: [] }])
    expect(order?.deliveries).toHaveLength(1)
    expect(order?.deliveries[0]).toMatchObject({ type: 'Uber', currentLatitude: null })
  })

  // An order needs an id that reads as a number: '77' passes above, 'abc' does not.
  it.each([null, 'order', [], {}, { id: 'abc' }])('gives no order for %p', value =>
    expect(serializePlacedOrder(value)).toBeNull(),
  )
})

describe('activeOrderSerializer', () => {
  it('drops failed and canceled orders and shows a ready delivery order as on its way', () => {
    const list = activeOrderSerializer({
      page: [
        raw(1, 'ready'),
        raw(2, 'failed'),
        raw(3, 'ready', { dispatchMethod: 'in_store' }),
        raw(4, 'canceled'),
        'garbage',
        raw(5, 'creation_scheduled'),
      ],
    })
    // Orders 1 and 3 are both `ready`, but only the delivery becomes `in_transit`; the pickup
    // keeps its status.
    expect(list.map(order => [order.id, order.status])).toEqual([
      [1, 'in_transit'],
      [3, 'ready'],
      [5, 'creation_scheduled'],
    ])
  })

  // The last value has an order under key 0 but is an object, not an array, so it counts as no
  // list.
  it.each([undefined, null, [], { page: 'nope' }, { page: { 0: raw(1, 'ready') } }])(
    'gives an empty list for the reply %p',
    data => expect(activeOrderSerializer(data)).toEqual([]),
  )
})

describe('pastOrdersSerializer', () => {
  // `first` follows the page asked for, not the next page. A next page must lie beyond the asked
  // one: asking 2 and getting 2 gives null, which keeps a reader from requesting the same page
  // forever.
  it.each([
    { name: 'page 1 with a next page', data: { nextPage: 2 }, asked: 1, next: 2, first: true },
    {
      name: 'page 1 that is the last',
      data: { nextPage: null },
      asked: 1,
      next: null,
      first: true,
    },
    // The platform's last page has no next page: it must be appended, not replace the list.
    {
      name: 'the last of three pages',
      data: { nextPage: null },
      asked: 3,
      next: null,
      first: false,
    },
    { name: 'a middle page', data: { nextPage: 3 }, asked: 2, next: 3, first: false },
    {
      name: 'a next page that goes back',
      data: { nextPage: 2 },
      asked: 2,
      next: null,
      first: false,
    },
    { name: 'a next page as text', data: { nextPage: '4' }, asked: 3, next: 4, first: false },
  ])('$name', ({ data, asked, next, first }) => {
    expect(pastOrdersSerializer({ page: [], ...data }, asked)).toEqual({
      orders: [],
      nextPage: next,
      isFirstPage: first,
    })
  })

  it('drops failed orders and reads a page that is not a list as none', () => {
    // Canceled order 3 stays here, though the active list drops that status.
    const page = [raw(1, 'completed'), raw(2, 'failed'), raw(3, 'canceled')]
    expect(pastOrdersSerializer({ page }).orders.map(order => order.id)).toEqual([1, 3])
    // With no page number given, page 1 is assumed, so the result is a first page and 2 is a valid
    // next one.
    expect(pastOrdersSerializer({ page: 'x', nextPage: 2 })).toEqual({
      orders: [],
      nextPage: 2,
      isFirstPage: true,
    })
    expect(pastOrdersSerializer('oops', 2)).toEqual({
      orders: [],
      nextPage: null,
      isFirstPage: false,
    })
  })
})
