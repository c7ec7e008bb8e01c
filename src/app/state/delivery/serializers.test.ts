/*
 * Exercises the path from platform replies to the app's stores, week hours and availability, plus
 * the dispatch and address helpers of the constants. Small builders make a valid reply, and each
 * case overrides just the part it is about. The cases mostly pin down what happens to unusable
 * input: a broken slot, name, coordinate or date is dropped on its own, while a reply without an
 * id gives no store.
 */
import { noHours } from '../../../../test/fixtures/stores'
import { addressesSettings, isDelivery, isPickUp } from './constants'
import { serializePickupStores, serializeScheduleInfo, serializeStore } from './serializers'
import type { StoreReply } from './types'

/**
 * Date and format are fixed, so comparing two of these texts as strings orders them by time of
 * day, which the sort by opening time relies on.
 */
const at = (hhmm: string) => `2000-01-01T${hhmm}:00.000Z`
const slot = (
  day: string,
  from: string,
  to: string,
  dispatchMethod = 'store_delivery',
  id = 1,
) => ({
  id,
  day,
  openingTime: at(from),
  closingTime: at(to),
  dispatchMethod,
})

/**
 * The two payment tables differ on purpose of the checks: reading the wrong one changes the
 * result, since pickup yields cash and online but delivery only oneclick (bitcoin is unknown, cash
 * is false).
 */
const aStoreReply = (overrides: Partial<StoreReply> = {}): StoreReply => ({
  id: 7,
  name: 'Providencia',
  latitude: -33.42,
  longitude: -70.61,
  orderMethod: 'both',
  businessHours: [],
  paymentMethods: {
    inStore: { cash: true, card: false, online: true },
    storeDelivery: { oneclick: true, bitcoin: true, cash: false },
  },
  ...overrides,
})

const EMPTY_WEEK = noHours()

describe('serializeStore', () => {
  it.each([
    {
      name: '"both" for pickup takes the pickup method and its names',
      reply: aStoreReply(),
      method: 'in_store' as const,
      expected: { orderMethod: 'in_store', paymentMethods: ['cash', 'online'] },
    },
    {
      name: 'no method means delivery; unknown and false names are dropped',
      reply: aStoreReply({ orderMethod: 'neither' }),
      method: undefined,
      expected: { orderMethod: 'store_delivery', paymentMethods: ['oneclick'] },
    },
    {
      name: 'a store that only offers pickup keeps it whatever is asked',
      reply: aStoreReply({ orderMethod: 'in_store' }),
      method: 'store_delivery' as const,
      expected: { orderMethod: 'in_store' },
    },
    {
      name: 'no payment record and no hours give empty lists and seven days',
      reply: aStoreReply({ paymentMethods: null, businessHours: undefined }),
      method: 'in_store' as const,
      expected: { paymentMethods: [], businessHours: EMPTY_WEEK },
    },
    {
      name: 'coordinates as texts become numbers; unusable ones are dropped',
      reply: aStoreReply({ latitude: '-33.45', longitude: 'far' }),
      method: undefined,
      expected: { latitude: -33.45, longitude: undefined },
    },
  ])('$name', ({ reply, method, expected }) => {
    // A partial match: fields a row leaves out of `expected` are not checked.
    expect(serializeStore(reply, method)).toMatchObject(expected)
  })

  it('sorts hours in any order, joins adjoining slots and drops slots it cannot read', () => {
    const store = serializeStore(
      aStoreReply({
        businessHours: [
          slot('monday', '16:00', '20:00', 'in_store', 2),
          slot('tuesday', '09:00', '11:00'),
          slot('monday', '12:00', '16:00', 'store_delivery', 1),
          { id: 9, day: 'funday', openingTime: at('10:00'), closingTime: at('11:00') },
          { id: 10, day: 'monday' },
        ],
      }),
    )
    // Monday's 16:00 slot opens when the 12:00 one closes, so the first is lengthened to 20:00 and
    // keeps its id and method, although the joined slot was for pickup.
    expect(store?.businessHours.monday).toEqual([
      {
        id: 1,
        openingTime: at('12:00'),
        closingTime: at('20:00'),
        dispatchMethod: 'store_delivery',
      },
    ])
    expect(store?.businessHours.tuesday).toHaveLength(1)
    // Compares the key order as well, and shows that "funday" adds no eighth day.
    expect(Object.keys(store?.businessHours ?? {})).toEqual(Object.keys(EMPTY_WEEK))
  })

  // Sorting must come before joining: taken as listed, 14:00–16:00 would be stored first and
  // 12:00–14:00 would only lengthen 10:00–12:00, leaving two slots. Sorted, the end moves from
  // 12:00 to 14:00 to 16:00.
  it('joins a chain of adjoining slots into one', () => {
    const store = serializeStore(
      aStoreReply({
        businessHours: [
          slot('friday', '14:00', '16:00', 'store_delivery', 3),
          slot('friday', '10:00', '12:00', 'store_delivery', 1),
          slot('friday', '12:00', '14:00', 'store_delivery', 2),
        ],
      }),
    )
    expect(store?.businessHours.friday).toEqual([
      {
        id: 1,
        openingTime: at('10:00'),
        closingTime: at('16:00'),
        dispatchMethod: 'store_delivery',
      },
    ])
  })

  it.each([
    { name: 'nothing', reply: undefined },
    { name: 'a record without an id', reply: { name: 'Sin id' } },
    { name: 'a list', reply: [] as unknown as StoreReply },
  ])('gives null for $name', ({ reply }) => {
    expect(serializeStore(reply)).toBeNull()
  })
})

describe('serializePickupStores', () => {
  it('serialises for pickup in the platform order and skips entries that are no store', () => {
    const stores = serializePickupStores([
      aStoreReply({ id: 2 }),
      { name: 'broken' },
      aStoreReply({ id: 1 }),
    ])
    // Ids 2 and 1 stay in reply order, and "both" becomes pickup because the list is always
    // serialised for that method.
    expect(stores.map(store => [store.id, store.orderMethod])).toEqual([
      [2, 'in_store'],
      [1, 'in_store'],
    ])
    expect(serializePickupStores(undefined)).toEqual([])
  })
})

describe('serializeScheduleInfo', () => {
  // A value that is not a list counts as a date without slots, so "nope" goes the same way as the
  // empty list.
  it('drops dates without slots and keeps the date keys as sent', () => {
    expect(
      serializeScheduleInfo({
        '20240105': [],
        '20240106': ['2024-01-06T13:00:00.000Z'],
        '20240107': 'nope',
      }),
    ).toEqual({ '20240106': ['2024-01-06T13:00:00.000Z'] })
    expect(serializeScheduleInfo(null)).toEqual({})
  })
})

describe('dispatch constants', () => {
  // Neither check is the negation of the other: a value can fail both, so "not delivery" does not
  // prove pickup.
  it('tells delivery and pickup apart, and an empty method is neither', () => {
    expect([isDelivery('store_delivery'), isPickUp('in_store')]).toEqual([true, true])
    expect([isDelivery(''), isPickUp(''), isDelivery('in_store')]).toEqual([false, false, false])
  })

  it('gives an unknown address kind the "other" row', () => {
    expect(addressesSettings('castle')).toEqual({ icon: 'ic_localization', label: 'Otro' })
    expect(addressesSettings('couple')).toEqual({ icon: 'ic_heart_focus', label: 'Mi pareja' })
  })
})
