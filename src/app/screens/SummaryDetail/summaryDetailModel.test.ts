/*
 * Pins down which price rows a purchase gets, in which order and with which formatted amounts.
 * Most checks go through a table of inputs, each reduced to a map from row name to value; the
 * title of the points row is checked separately, because that map leaves titles out.
 */
import type { Summary } from '@/state/cart/types'

import { summaryRows } from './summaryDetailModel'

/**
 * The defaults agree with each other: 10000 and 1500 make 11500. Nothing is recalculated, so a
 * case that changes the delivery or a discount has to give the matching total itself.
 */
const summary = (overrides: Partial<Summary> = {}): Summary => ({
  subtotal: 10000,
  delivery: 1500,
  discount: 0,
  total: 11500,
  items: [],
  ...overrides,
})

/**
 * Keeps the rows' order in the object's keys, which the order check below relies on.
 */
const rowsOf = (...args: Parameters<typeof summaryRows>) =>
  Object.fromEntries(summaryRows(...args).map(row => [row.name, row.value]))

describe('summaryRows', () => {
  // In the coupon case 10000 + 1500 + 500 gives 12000 with charges; taking off 2000 and 500 leaves
  // 9500, which is also the total of 9000 plus the tip. Only there does a withDiscounts row
  // appear. The last case has an applied coupon without a value, and it gets no coupon row.
  it.each([
    {
      name: 'delivery without discounts',
      input: { summary: summary(), tip: 1000, dispatchMethod: 'store_delivery' as const },
      expected: {
        products: '$10.000',
        delivery: '$1.500',
        tip: '$1.000',
        withCharges: '$12.500',
        toPay: '$12.500',
      },
    },
    {
      name: 'pickup: no delivery row, a zero tip still shows',
      input: {
        summary: summary({ delivery: 0, total: 10000 }),
        tip: 0,
        dispatchMethod: 'in_store' as const,
      },
      expected: { products: '$10.000', tip: '$0', withCharges: '$10.000', toPay: '$10.000' },
    },
    {
      name: 'free delivery',
      input: {
        summary: summary({ delivery: 0, total: 10000 }),
        tip: 0,
        dispatchMethod: 'store_delivery' as const,
      },
      expected: {
        products: '$10.000',
        delivery: 'Gratis',
        tip: '$0',
        withCharges: '$10.000',
        toPay: '$10.000',
      },
    },
    {
      name: 'coupon and points: the sums follow the rows above them',
      input: {
        summary: summary({
          discount: 2000,
          coupon: { appliedCoupon: { code: 'PROMO', value: 2000 } },
          loyaltyProgram: { amount: 500 },
          total: 9000,
        }),
        tip: 500,
        dispatchMethod: 'store_delivery' as const,
        loyaltyName: 'Puntos Sanguchón',
      },
      expected: {
        products: '$10.000',
        delivery: '$1.500',
        tip: '$500',
        withCharges: '$12.000',
        coupon: '-$2.000',
        loyalty: '-$500',
        withDiscounts: '$9.500',
        toPay: '$9.500',
      },
    },
    {
      name: 'a summary with missing amounts reads as zeros',
      input: {
        summary: { items: [], coupon: { appliedCoupon: {} } } as unknown as Summary,
        tip: undefined,
        dispatchMethod: 'store_delivery' as const,
      },
      expected: { products: '$0', delivery: 'Gratis', tip: '$0', withCharges: '$0', toPay: '$0' },
    },
  ])('$name', ({ input, expected }) => {
    expect(rowsOf(input)).toEqual(expected)
    // toEqual ignores the order of keys, so this second check is what fixes the order of the rows
    // on screen.
    expect(Object.keys(rowsOf(input))).toEqual(Object.keys(expected))
  })

  it('titles the points row with the programme name', () => {
    // Uses the rows themselves, as rowsOf would drop the title.
    const rows = summaryRows({
      summary: summary({ loyaltyProgram: { amount: 500 } }),
      tip: 0,
      dispatchMethod: 'in_store',
      loyaltyName: 'Puntos Sanguchón',
    })
    expect(rows.find(row => row.name === 'loyalty')?.title).toBe('Puntos Sanguchón')
  })
})
