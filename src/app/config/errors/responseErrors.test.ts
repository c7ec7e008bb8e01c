/*
 * Checks how failed replies are read: which values a coupon text receives, when a poll counts as
 * already answered, and that the two code tables stay apart. The poll cases pin an exact match, so
 * a mere extra full stop makes it false, and they cover bodies that are missing or not objects.
 */
import { COUPON_ERRORS_CODES, MODAL_ERROR_CODES } from './errorCodes'
import { formatCouponErrorMetadata, isPollComplete } from './responseErrors'

describe('formatCouponErrorMetadata', () => {
  it.each([
    {
      name: 'the minimum bill with its amount',
      error: { description: 'COUPON_WITH_MINIMUM_BILL', metadata: { value: 12990 } },
      expected: { amount: '$12.990' },
    },
    {
      name: 'the minimum bill without metadata',
      error: { description: 'COUPON_WITH_MINIMUM_BILL' },
      expected: {},
    },
    {
      name: 'another coupon error',
      error: { description: 'COUPON_EXPIRED', metadata: { value: 5000 } },
      expected: {},
    },
  ])('gives the text values of $name', ({ error, expected }) => {
    expect(formatCouponErrorMetadata(error)).toEqual(expected)
  })
})

describe('isPollComplete', () => {
  it.each([
    {
      name: 'the completed-poll message',
      body: { message: 'The order has a poll completed' },
      expected: true,
    },
    {
      name: 'another message',
      body: { message: 'The order has a poll completed.' },
      expected: false,
    },
    { name: 'a body without message', body: { code: 1022 }, expected: false },
    { name: 'no body', body: undefined, expected: false },
    { name: 'a text body', body: 'The order has a poll completed', expected: false },
  ])('$name: $expected', ({ body, expected }) => {
    expect(isPollComplete(body)).toBe(expected)
  })
})

describe('error code tables', () => {
  it('share no code', () => {
    // Object.keys gives numeric codes as strings ('1058'), on both sides alike, so they compare
    // directly. An overlap would leave one code claimed by both the modal and the coupon field.
    const modalCodes = Object.keys(MODAL_ERROR_CODES)
    expect(Object.keys(COUPON_ERRORS_CODES).filter(code => modalCodes.includes(code))).toEqual([])
  })
})
