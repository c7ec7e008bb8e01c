/*
 * Checks that money text is read back as whole units: the symbol, dots and white space go first,
 * then parseInt stops at trailing words.
 */
import { converFromMoneyToNumber } from './money'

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
