/*
 * Checks the tip rules one by one: the store's default, whether a tip can be given, and the value
 * after a re-pricing. The default and the permission read the same courier flags but treat false
 * and null differently, so both are tested against shared fixtures.
 */
import { BASE_TIP, canGiveTip, getDefaultTip, maxTipOf, nextTip, UBER_TIP_LIMIT } from './tipModel'

const ownDelivery = { subtotal: 12345, deliveryMethod: 'own_delivery' }
/**
 * The keys are camel case while a summary names its courier in snake case: `own_delivery` is
 * looked up as `ownDelivery`.
 */
const availability = { ownDelivery: true, uberDaasDelivery: true, peyaDelivery: false }

// A null flag makes the default 0, but a false one does not: `peya_delivery` still yields 700
// here. `canGiveTip` refuses that courier, and `nextTip` then returns 0 whatever the default is.
describe('getDefaultTip', () => {
  it.each([
    ['an amount', ownDelivery, { tip: 1000, type: 'amount' }, availability, 1000],
    // 10 % of 12345 is 1234.5: the tip is whole, so shown = sent = charged.
    [
      'a percentage, rounded to whole units',
      ownDelivery,
      { tip: 10, type: 'percentage' },
      availability,
      1235,
    ],
    [
      'a percentage without a subtotal',
      { deliveryMethod: 'own_delivery' },
      { tip: 10, type: 'percentage' },
      availability,
      0,
    ],
    ['an unknown type', ownDelivery, { tip: 1000, type: 'other' }, availability, 0],
    [
      'a courier the store flags false',
      { subtotal: 1, deliveryMethod: 'peya_delivery' },
      { tip: 700, type: 'amount' },
      availability,
      700,
    ],
    [
      'a courier flagged null',
      ownDelivery,
      { tip: 1000, type: 'amount' },
      { ownDelivery: null },
      0,
    ],
    ['no courier kind', { subtotal: 5000 }, { tip: 1000, type: 'amount' }, availability, 0],
    ['no summary', null, { tip: 1000, type: 'amount' }, availability, 0],
    ['a store without a default tip', ownDelivery, undefined, availability, 0],
  ] as const)('%s', (_, summary, defaultTip, flags, expected) => {
    expect(getDefaultTip(summary as never, defaultTip, flags)).toBe(expected)
  })
})

describe('canGiveTip', () => {
  // Passes every check as it stands, so each refusal below comes from the one field its case
  // overrides.
  const base = {
    dispatchMethod: 'store_delivery',
    paymentMethod: 'webpay',
    summary: ownDelivery,
    deliveryTipAvailability: availability,
  }
  it.each([
    ['delivery paid online with the courier allowed', {}, true],
    ['a saved card (a key outside the table)', { paymentMethod: 71 }, true],
    ['cash', { paymentMethod: 'cash' }, false],
    ['card on delivery', { paymentMethod: 'card' }, false],
    ['Sodexo', { paymentMethod: 'sodexo' }, false],
    ['pickup', { dispatchMethod: 'in_store' }, false],
    ['no payment method', { paymentMethod: null }, false],
    ['no priced summary', { summary: null }, false],
    [
      'a courier flagged false',
      { summary: { subtotal: 1, deliveryMethod: 'peya_delivery' } },
      false,
    ],
  ] as const)('%s', (_, overrides, expected) => {
    expect(canGiveTip({ ...base, ...overrides } as never)).toBe(expected)
  })
})

// `chosen: null` means the counter was never moved. With a choice of 20000 and a maximum of 15000
// the result is 15000; without permission the choice is ignored and the result is 0.
describe('the tip after a re-pricing', () => {
  it.each([
    [
      'untouched: the new default',
      { canGive: true, defaultTip: 1500, chosen: null, max: 100000 },
      1500,
    ],
    ['chosen: kept', { canGive: true, defaultTip: 1500, chosen: 3000, max: 100000 }, 3000],
    [
      'chosen above a new maximum: lowered',
      { canGive: true, defaultTip: 0, chosen: 20000, max: UBER_TIP_LIMIT },
      15000,
    ],
    ['no tip can be given', { canGive: false, defaultTip: 1500, chosen: 3000, max: 100000 }, 0],
  ] as const)('%s', (_, input, expected) => {
    expect(nextTip(input)).toBe(expected)
  })

  it('caps only the uber courier kind', () => {
    expect(maxTipOf({ subtotal: 0, deliveryMethod: 'uber_daas_delivery' })).toBe(UBER_TIP_LIMIT)
    // Another courier kind gets the counter's general maximum, which this pins at 100000.
    expect(maxTipOf(ownDelivery)).toBe(100000)
    expect(BASE_TIP).toBe(500)
  })
})
