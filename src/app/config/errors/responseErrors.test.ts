import type { ApiResponse } from '@/config/api/types'
import { translate } from '@/config/i18n/translate'

import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { makeTestStore } from '../../../../test/makeTestStore'
import { COUPON_ERRORS_CODES, MODAL_ERROR_CODES } from './errorCodes'
import {
  formatCouponErrorMetadata,
  handleAuthResponseError,
  handleResponseError,
  isPollComplete,
} from './responseErrors'

const failure = (data: unknown, overrides: Partial<ApiResponse> = {}) =>
  anApiResponse({ status: 422, data, ...overrides })

describe('handleResponseError', () => {
  it.each([
    {
      name: 'a code on the body',
      response: failure({ code: 1024, description: 'STORE_CLOSED' }),
      modalType: { type: 'ERROR', code: 1024, description: 'STORE_CLOSED' },
    },
    {
      name: 'a code under errors, with its metadata',
      response: failure({ errors: { code: 1026, metadata: { value: 5000 } } }),
      modalType: { type: 'ERROR', code: 1026, metadata: { value: 5000 } },
    },
    {
      name: 'a code nested twice',
      response: failure({ errors: { errors: { code: 1044, extra: 'kept' } } }),
      modalType: { type: 'ERROR', code: 1044, extra: 'kept' },
    },
    {
      name: 'the card-addition name as its code',
      response: failure({ code: 'CARD_ADDITION_FAILED' }),
      modalType: { type: 'ERROR', code: 'CARD_ADDITION_FAILED' },
    },
    {
      name: 'an error that carries a type of its own',
      response: failure({ code: 1039, type: 'gateway' }),
      modalType: { type: 'ERROR', code: 1039 },
    },
  ])('opens the error modal for $name', ({ response, modalType }) => {
    const store = makeTestStore()
    handleResponseError(store.dispatch, response.data)
    expect(store.getState().feedback.modalType).toEqual(modalType)
  })

  it.each([
    { name: 'a coupon code', response: failure({ code: 1040 }) },
    { name: 'an unknown code', response: failure({ code: 9999 }) },
    { name: 'a code of 0', response: failure({ code: 0, errors: { code: 9999 } }) },
    { name: 'a name of the object prototype', response: failure({ code: 'toString' }) },
    // The first level with a code decides, even when a deeper one is listed.
    { name: 'an unknown outer code', response: failure({ code: 9999, errors: { code: 1024 } }) },
    { name: 'no body', response: failure(null) },
    { name: 'a text body', response: failure('<html>Bad Gateway</html>', { status: 502 }) },
    { name: 'a list body', response: failure([{ code: 1024 }]) },
    {
      name: 'a network failure',
      response: failure(undefined, { status: null, problem: 'NETWORK_ERROR' }),
    },
  ])('leaves the modal alone for $name', ({ response }) => {
    const store = makeTestStore()
    expect(() => handleResponseError(store.dispatch, response.data)).not.toThrow()
    expect(store.getState().feedback.modalType).toBeNull()
  })
})

describe('handleAuthResponseError', () => {
  const userErrorAfter = (body: unknown) => {
    const store = makeTestStore()
    handleAuthResponseError(store.dispatch, body)
    return store.getState().auth.userError
  }

  it('puts the taken-phone message under the phone field, whatever field listed it', () => {
    expect(
      userErrorAfter({ fields: [{ field: 'email', errors: ['invalid', 'phone_taken'] }] }),
    ).toEqual({ phone: { message: translate('AuthFieldErrors:phone_taken') } })
  })

  it.each([
    { name: 'no fields', body: { fields: [] } },
    { name: 'unknown field errors', body: { fields: [{ errors: ['email_taken'] }] } },
    { name: 'malformed entries', body: { fields: [null, { errors: 'phone_taken' }] } },
    { name: 'no body', body: undefined },
    { name: 'a text body', body: 'Internal Server Error' },
  ])('leaves the field errors alone for $name', ({ body }) => {
    expect(userErrorAfter(body)).toBeNull()
  })
})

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
    const modalCodes = Object.keys(MODAL_ERROR_CODES)
    expect(Object.keys(COUPON_ERRORS_CODES).filter(code => modalCodes.includes(code))).toEqual([])
  })
})
