/*
 * Pins how prices are written: dots between thousands, no decimals, and the minus sign ahead of
 * the symbol. The default symbol comes from the build's configuration, so the expected texts hold
 * where that is "$".
 */
import { formatNegativePrice, formatPrice } from './money'

describe('formatPrice', () => {
  it.each([
    { name: 'zero', amount: 0, expected: '$0' },
    { name: 'four digits are grouped', amount: 1500, expected: '$1.500' },
    { name: 'millions', amount: 1234567, expected: '$1.234.567' },
    { name: 'a fraction is rounded to whole units', amount: 12990.6, expected: '$12.991' },
    {
      name: 'a negative amount puts the sign before the symbol',
      amount: -2500,
      expected: '-$2.500',
    },
    { name: 'a missing amount writes zero', amount: Number.NaN, expected: '$0' },
  ])('$name', ({ amount, expected }) => expect(formatPrice(amount)).toBe(expected))

  // The symbol brings its own trailing space; none is added.
  it('takes another symbol', () => expect(formatPrice(1000, 'CLP ')).toBe('CLP 1.000'))
})

describe('formatNegativePrice', () => {
  // The sign is flipped, not forced to minus: -1500 * -1 is 1500, written "$1.500".
  it('writes the negated amount', () => {
    expect(formatNegativePrice(1500)).toBe('-$1.500')
    expect(formatNegativePrice(-1500)).toBe('$1.500')
  })
})
