/*
 * Pins down how the buy button's label, price and enabled state follow from the summary, limits,
 * payment method, store and tip. The button helper starts from a delivery of 10000 that can be
 * bought, so a case names just what it changes. The first table works the price limits at and
 * around their edges, and the last one takes the conditions that switch the button off.
 */
import type { Summary } from '@/state/cart/types'

import { buyButtonState, type PriceLimits } from './checkoutModel'

/**
 * The total follows from the first two arguments unless given: summary(6000, 1000) has a total of
 * 5000. A third argument sets it apart from the net amount, which the tip case relies on.
 */
const summary = (subtotal: number, discount = 0, total = subtotal - discount): Summary => ({
  subtotal,
  discount,
  total,
  delivery: 0,
  items: [],
})

/**
 * Three different values, so the price shown on a failure tells which limit was hit.
 */
const LIMITS: PriceLimits = {
  minPriceForDelivery: 5000,
  maxPriceForDelivery: 150000,
  maxPriceForPickUp: 200000,
}

/**
 * Overrides are spread last, so an explicit null replaces the default summary or payment method.
 */
const button = (overrides: Partial<Parameters<typeof buyButtonState>[0]>) =>
  buyButtonState({
    dispatchMethod: 'store_delivery',
    summary: summary(10000),
    limits: LIMITS,
    paymentMethod: 'cash',
    isClosedStore: false,
    tip: undefined,
    ...overrides,
  })

// A failed check puts the limit on the button, not the cart's amount: a net of 3000 against a
// minimum of 8000 shows 8000.
describe('buyButtonState: price limits', () => {
  it.each([
    {
      name: 'delivery at exactly the minimum fails it',
      dispatchMethod: 'store_delivery',
      net: summary(5000),
      expected: ['Checkout:MIN_DELIVERY', 5000],
    },
    {
      name: 'one unit above the minimum buys',
      dispatchMethod: 'store_delivery',
      net: summary(5001),
      expected: ['Checkout:BUY', 5001],
    },
    {
      name: 'the minimum is on the net amount, after discounts',
      dispatchMethod: 'store_delivery',
      net: summary(6000, 1000),
      expected: ['Checkout:MIN_DELIVERY', 5000],
    },
    {
      name: 'delivery at exactly the maximum fails it',
      dispatchMethod: 'store_delivery',
      net: summary(150000),
      expected: ['Checkout:MAX_DELIVERY', 150000],
    },
    {
      name: 'delivery ignores the pickup maximum',
      dispatchMethod: 'store_delivery',
      net: summary(149999),
      limits: { ...LIMITS, maxPriceForPickUp: 100 },
      expected: ['Checkout:BUY', 149999],
    },
    {
      name: 'both delivery checks failing: the minimum wins',
      dispatchMethod: 'store_delivery',
      net: summary(3000),
      limits: { ...LIMITS, minPriceForDelivery: 8000, maxPriceForDelivery: 2000 },
      expected: ['Checkout:MIN_DELIVERY', 8000],
    },
    {
      name: 'pickup at the pickup maximum fails it',
      dispatchMethod: 'in_store',
      net: summary(200000),
      expected: ['Checkout:MAX_PICK_UP', 200000],
    },
    {
      name: 'pickup ignores both delivery limits',
      dispatchMethod: 'in_store',
      net: summary(1000),
      limits: { ...LIMITS, maxPriceForDelivery: 500 },
      expected: ['Checkout:BUY', 1000],
    },
    {
      name: 'no summary yet, delivery: the minimum',
      dispatchMethod: 'store_delivery',
      net: null,
      expected: ['Checkout:MIN_DELIVERY', 5000],
    },
    {
      name: 'no summary yet, pickup: the pickup maximum',
      dispatchMethod: 'in_store',
      net: null,
      expected: ['Checkout:MAX_PICK_UP', 200000],
    },
    {
      name: 'a missing minimum sets no minimum',
      dispatchMethod: 'store_delivery',
      net: summary(100),
      limits: { maxPriceForDelivery: 150000 },
      expected: ['Checkout:BUY', 100],
    },
    {
      name: 'no limits at all',
      dispatchMethod: 'in_store',
      net: summary(999999),
      limits: {},
      expected: ['Checkout:BUY', 999999],
    },
  ] as const)('$name', ({ dispatchMethod, net, limits, expected }) => {
    // Rows without limits of their own get LIMITS. An empty object is not nullish, so the row with
    // no limits keeps its {}.
    const state = button({ dispatchMethod, summary: net, limits: limits ?? LIMITS })
    expect([state.label, state.price]).toEqual(expected)
    // The payment method and the open store are in order in this table, so the price check alone
    // decides.
    expect(state.enabled).toBe(expected[0] === 'Checkout:BUY')
  })

  it('buys for the total plus the tip, and only the total while the form has no tip', () => {
    // The price builds on the total, 14500 + 1500 = 16000, while the subtotal of 12000 is what the
    // limits are compared with.
    expect(button({ summary: summary(12000, 0, 14500), tip: 1500 }).price).toBe(16000)
    expect(button({ summary: summary(12000, 0, 14500) }).price).toBe(14500)
  })

  it('shows no made-up amount for a summary without numbers', () => {
    const broken = { items: [] } as unknown as Summary
    const state = button({ summary: broken, limits: {} })
    // The net amount is NaN, but without limits there is nothing for it to fail, and the missing
    // total counts as 0.
    expect(state).toEqual({ label: 'Checkout:BUY', price: 0, enabled: true })
    // With limits in place, 5000 < NaN is false, so the minimum is the first check to fail.
    expect(button({ summary: broken }).label).toBe('Checkout:MIN_DELIVERY')
  })
})

describe('buyButtonState: enabled', () => {
  // Only null and undefined count as no method, so an id of 0 is a choice although it is falsy.
  // The failing limit is a net of 10 against the minimum of 5000.
  it.each([
    { name: 'everything in order', overrides: {}, enabled: true },
    { name: 'no payment method chosen', overrides: { paymentMethod: null }, enabled: false },
    { name: 'a saved card id counts as chosen', overrides: { paymentMethod: 0 }, enabled: true },
    { name: 'the store is closed', overrides: { isClosedStore: true }, enabled: false },
    { name: 'a limit fails', overrides: { summary: summary(10) }, enabled: false },
    {
      name: 'without a summary, even with no limits',
      overrides: { summary: null, limits: {} },
      enabled: false,
    },
  ])('$name', ({ overrides, enabled }) => {
    expect(button(overrides).enabled).toBe(enabled)
  })
})
