/*
 * Runs the card form's pure text helpers on sample input, with no screen drawn. Each formatter
 * takes what was typed and returns what the field shows, and enteredCard then turns the shown
 * values back into the digits and date parts that the gateway takes.
 */
import { cvcLengthOf } from '@/utils/validation'

import { enteredCard, formatCardNumber, formatCvc, formatExpiryDate } from './cardFormat'

describe('the card form formatters', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242 4242 4242 4242 ', '4242 4242 4242 4242'],
    ['42424', '4242 4'],
    ['4242', '4242'],
    ['378282246310005', '3782 8224 6310 005'],
    ['', ''],
  ])('number %j shows as %j', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown))

  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    // Deleting the digit after the "/" leaves "12/", which formats back to "12".
    ['12/', '12'],
    ['12/34', '12/34'],
    ['12/345', '12/34'],
    ['1a2-3', '12/3'],
  ])('expiry %j shows as %j', (typed, shown) => expect(formatExpiryDate(typed)).toBe(shown))

  // The cut follows the number typed so far: with a number starting 3782 the code 12345 shows as
  // 1234, while an empty number still allows three digits.
  it.each([
    { number: '4242 4242 4242 4242', typed: '1234', shown: '123' },
    { number: '3782 8224 6310 005', typed: '12345', shown: '1234' },
    { number: '', typed: '1234', shown: '123' },
  ])('the code is cut at its brand length ($number)', ({ number, typed, shown }) =>
    expect(formatCvc(typed, cvcLengthOf(number))).toBe(shown),
  )

  it('hands on the digits of the number and the month and year apart', () => {
    expect(
      enteredCard({
        name: 'José Núñez',
        number: '4242 4242 4242 4242',
        expiryDate: '12/34',
        cvc: '123',
      }),
    ).toEqual({
      name: 'José Núñez',
      number: '4242424242424242',
      cvc: '123',
      expiryMonth: '12',
      expiryYear: '34',
    })
  })
})
