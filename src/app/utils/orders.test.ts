/*
 * Feeds order records to the tracking and text helpers and compares the results against a fixed
 * clock. Two builders make a delivery and a store with known coordinates, a table row overrides
 * just the fields it is about, and entryOf turns the order into one tracking entry. The last
 * groups call the arrival and modifier helpers directly.
 */
import { aPlacedOrder } from '../../../test/fixtures/orders'
import { buildModifierOrderItem, buildTrackingData, minutesToArrival } from './orders'

/**
 * Handed in as `now`, so the expected minutes do not depend on the machine's clock.
 */
const NOW = Date.parse('2027-01-01T18:00:00.000Z')
/**
 * The estimate is 10 min 30 s after NOW, which is cut to 10 whole minutes. `fields` is spread
 * last, so a null or undefined in it replaces the default too.
 */
const delivery = (fields: Record<string, unknown> = {}) => ({
  type: 'Rappi',
  latitude: -33.41,
  longitude: -70.58,
  currentLatitude: null,
  currentLongitude: null,
  riderName: 'Ana',
  estimatedTime: '2027-01-01T18:10:30.000Z',
  ...fields,
})
const store = (fields: Record<string, unknown> = {}) => ({
  textAddress: 'Av. Providencia 1234',
  latitude: -33.43,
  longitude: -70.62,
  phone: '+56222334455',
  ...fields,
})
/**
 * Entries are keyed by String(order.id), hence '7' for the number 7; an `order` with an id of its
 * own would make this lookup give undefined.
 */
const entryOf = (order: Record<string, unknown>) =>
  buildTrackingData([aPlacedOrder({ id: 7, ...order })], NOW)['7']

describe('buildTrackingData', () => {
  // Longitude (-70.58 - 70.62) / 2 = -70.6 and latitude (-33.41 - 33.43) / 2 = -33.42, with
  // closeTo for floating-point rounding. The courier's position is not part of the centre. toEqual
  // takes NaN as equal to NaN.
  it('both points known: [longitude, latitude] pairs and their midpoint as the centre', () => {
    expect(entryOf({ store: store(), deliveries: [delivery()] })).toEqual({
      destination: {
        address: 'Av. Apoquindo 4500, Las Condes',
        coords: [-70.58, -33.41],
        hasCoords: true,
      },
      driver: { name: 'Ana', coords: [NaN, NaN], hasCoords: false, estimatedTimeArrival: 10 },
      store: { address: 'Av. Providencia 1234', coords: [-70.62, -33.43], hasCoords: true },
      center: { coords: [expect.closeTo(-70.6), expect.closeTo(-33.42)] },
    })
  })

  it.each([
    {
      name: 'no deliveries: no destination nor driver, centred on the store',
      order: { store: store(), deliveries: [] },
      expected: { destination: null, driver: null, center: { coords: [-70.62, -33.43] } },
    },
    {
      name: 'text coordinates are read as numbers',
      order: {
        store: store({ latitude: '-33.43', longitude: ' -70.62 ' }),
        deliveries: [delivery({ currentLatitude: '-33.42', currentLongitude: '-70.6' })],
      },
      expected: {
        store: expect.objectContaining({ coords: [-70.62, -33.43], hasCoords: true }),
        driver: expect.objectContaining({ coords: [-70.6, -33.42], hasCoords: true }),
      },
    },
    {
      name: 'a missing store coordinate: centred on the destination, no store point',
      order: { store: store({ latitude: null }), deliveries: [delivery()] },
      expected: {
        store: expect.objectContaining({ hasCoords: false }),
        center: { coords: [-70.58, -33.41] },
      },
    },
    {
      name: 'nothing known, or text that is no number: [0, 0] only as the centre',
      order: {
        store: store({ latitude: '', longitude: 'abc' }),
        deliveries: [delivery({ latitude: null, longitude: undefined })],
      },
      expected: {
        store: expect.objectContaining({ hasCoords: false }),
        destination: expect.objectContaining({ hasCoords: false }),
        center: { coords: [0, 0] },
      },
    },
    {
      name: 'no store part at all',
      order: { store: null, deliveries: 'none' },
      expected: {
        store: { address: '', coords: [NaN, NaN], hasCoords: false },
        destination: null,
      },
    },
  ])('$name', ({ order, expected }) => {
    // Compares just the fields a row names, though an array such as coords must match whole.
    expect(entryOf(order)).toMatchObject(expected)
  })

  // Order 1 is a pickup, null and the text are no records, and the bare record has no id to be
  // keyed by, so the two orders with id 2 share the one entry left.
  it('skips pickup orders and records that are no order; a repeated id keeps the later one', () => {
    const byOrder = buildTrackingData(
      [
        aPlacedOrder({ id: 1, dispatchMethod: 'in_store', store: store() }),
        aPlacedOrder({ id: 2, userAddress: 'first', deliveries: [delivery()] }),
        null,
        'order',
        { dispatchMethod: 'store_delivery' },
        aPlacedOrder({ id: 2, userAddress: 'second', deliveries: [delivery()] }),
      ],
      NOW,
    )
    expect(Object.keys(byOrder)).toEqual(['2'])
    expect(byOrder['2']?.destination?.address).toBe('second')
  })

  it.each([undefined, null, {}])('no list (%p) gives no entries', orders => {
    expect(buildTrackingData(orders as never)).toEqual({})
  })
})

// 90 s is 1.5 minutes, cut to 1; an hour ago is -60, raised to 0. The empty estimate is falsy, so
// the delivery time counts instead.
describe('minutesToArrival', () => {
  it.each([
    { name: '90 s ahead', times: { estimatedTime: '2027-01-01T18:01:30.000Z' }, minutes: 1 },
    { name: 'in the past', times: { estimatedTime: '2027-01-01T17:00:00.000Z' }, minutes: 0 },
    {
      name: 'the delivery time when there is no estimate',
      times: { estimatedTime: '', deliveryTime: '2027-01-01T18:20:00.000Z' },
      minutes: 20,
    },
    { name: 'neither time', times: { estimatedTime: null, deliveryTime: null }, minutes: 0 },
    { name: 'an unreadable time', times: { estimatedTime: 'soon' }, minutes: 0 },
  ])('$name: $minutes', ({ times, minutes }) => {
    expect(minutesToArrival(times, NOW)).toBe(minutes)
  })
})

describe('buildModifierOrderItem', () => {
  it.each([
    { quantity: 1, text: 'Papas' },
    { quantity: 3, text: '3 Papas' },
  ])('quantity $quantity: "$text"', ({ quantity, text }) => {
    expect(buildModifierOrderItem({ name: 'Papas', quantity })).toBe(text)
  })
})
