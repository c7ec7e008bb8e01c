import { converFromMoneyToNumber, formatNegativePrice, formatPrice } from './money'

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

  it('takes another symbol', () => expect(formatPrice(1000, 'CLP ')).toBe('CLP 1.000'))
})

describe('formatNegativePrice', () => {
  it('writes the negated amount', () => {
    expect(formatNegativePrice(1500)).toBe('-$1.500')
    expect(formatNegativePrice(-1500)).toBe('$1.500')
  })
})

describe('converFromMoneyToNumber', () => {
  it.each([
    { text: '$12.500', expected: 12500 },
    { text: '$ 1.234.567', expected: 1234567 },
    { text: '-$1.500', expected: -1500 },
    { text: '990 pesos', expected: 990 },
  ])('$text -> $expected', ({ text, expected }) =>
    expect(converFromMoneyToNumber(text)).toBe(expected),
  )

  it('gives no number for a text without digits', () => {
    expect(converFromMoneyToNumber('$')).toBeNaN()
  })
})
