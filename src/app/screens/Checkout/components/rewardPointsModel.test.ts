/*
 * Checks which limit a points amount breaks first, and how the text of the points field becomes a
 * number. The expected keys depend on the order of the checks as well as on the limits.
 */
import { failingPointsCheck, readPointsAmount } from './rewardPointsModel'

/**
 * The limits differ from one another, so a case can cross one without the next: 3001 breaks the
 * maximum of 3000 but not the subtotal of 4000. An amount of 6000 breaks three limits at once and
 * so proves which is reported.
 */
const base = { moneyAvailable: 5000, maxLoyaltyMoneyToUse: 3000, subtotal: 4000, minAmount: 1000 }

describe('failingPointsCheck', () => {
  it.each([
    ['equal to the maximum passes', { reward: 3000 }, null],
    [
      'one more than the maximum',
      { reward: 3001 },
      { key: 'Loyalty:MAX_AMOUNT_TO_EXCHANGE', amount: 3000 },
    ],
    [
      'more than the points are worth (checked first)',
      { reward: 6000 },
      { key: 'Loyalty:NOT_ENOUGH_POINTS' },
    ],
    [
      'more than the subtotal',
      { reward: 3000, subtotal: 2999 },
      { key: 'Loyalty:REWARD_HIGHER_THAN_TOTAL_PRICE' },
    ],
    ['equal to the minimum passes', { reward: 1000 }, null],
    ['below the minimum', { reward: 999 }, { key: 'Loyalty:MIN_AMOUNT_TO_EXCHANGE', amount: 1000 }],
    [
      'zero with a minimum: the minimum',
      { reward: 0 },
      { key: 'Loyalty:MIN_AMOUNT_TO_EXCHANGE', amount: 1000 },
    ],
    [
      'zero without a minimum',
      { reward: 0, minAmount: undefined },
      { key: 'Loyalty:NOT_DISCOUNT' },
    ],
    [
      'a maximum of 0',
      { reward: 1, maxLoyaltyMoneyToUse: 0, minAmount: 0 },
      { key: 'Loyalty:MAX_AMOUNT_TO_EXCHANGE', amount: 0 },
    ],
    [
      'a summary without a maximum',
      { reward: 500, maxLoyaltyMoneyToUse: undefined, minAmount: 0 },
      { key: 'Loyalty:MAX_AMOUNT_TO_EXCHANGE', amount: 0 },
    ],
    ['no whole amount', { reward: null }, { key: 'Loyalty:NOT_DISCOUNT' }],
    ['a negative amount', { reward: -500, minAmount: 0 }, { key: 'Loyalty:NOT_DISCOUNT' }],
  ] as const)('%s', (_, overrides, expected) => {
    expect(failingPointsCheck({ ...base, ...overrides })).toEqual(expected)
  })
})

// Dots are dropped as thousands separators, but a comma or a minus sign stays and makes the text
// invalid, so "1,5" gives null rather than 15.
describe('readPointsAmount', () => {
  it.each([
    ['$1.200', 1200],
    [' 300 ', 300],
    ['12a', null],
    ['1,5', null],
    ['-500', null],
    ['', null],
  ])('%j -> %j', (text, expected) => {
    expect(readPointsAmount(text)).toBe(expected)
  })
})
