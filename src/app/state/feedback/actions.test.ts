/*
 * Checks the feedback actions and the two error helpers by dispatching to a test store and reading
 * its feedback state. The version cases replace the app's version first, and the error cases pass
 * only a reply's body. Together they fix the difference between the helpers: one stays quiet for a
 * code it does not list, the other opens the modal for every failure tried here.
 */
import * as device from '@/config/device'
import type { TenantSettings } from '@/state/settings/types'
import type { ApiResponse } from '@/utils/apiResponse'

import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { makeTestStore } from '../../../../test/makeTestStore'
import { feedbackActions, handleResponseError, showResponseError } from './actions'

/**
 * Taking unknown and casting lets a case plant a missing or malformed minimum that the settings
 * type would refuse.
 */
const withCheckUpdate = (checkUpdate: unknown) =>
  makeTestStore({ settings: { checkUpdate } as Partial<TenantSettings> })

describe('checkAppVersion', () => {
  // Puts the real VERSION back, since a replaced property would otherwise last into later tests.
  afterEach(() => jest.restoreAllMocks())

  // Compared as text, "1.2.9" would rank above "1.10.0" because "2" sorts after "1"; by parts, 2
  // is below 10, so the update is forced. A minimum that cannot be read still raises the prompt,
  // but unforced.
  it.each([
    { name: 'numeric parts, not text', version: '1.2.9', checkUpdate: '1.10.0', forceUpdate: true },
    { name: 'equal versions', version: '1.10.0', checkUpdate: '1.10.0', forceUpdate: false },
    { name: 'newer than required', version: '2.0.0', checkUpdate: '1.10.0', forceUpdate: false },
    { name: 'missing minimum', version: '1.0.0', checkUpdate: undefined, forceUpdate: false },
    { name: 'malformed minimum', version: '1.0.0', checkUpdate: { v: 2 }, forceUpdate: false },
  ])('$name: forced $forceUpdate', ({ version, checkUpdate, forceUpdate }) => {
    // This must come before the dispatch, because checkAppVersion reads VERSION when it runs.
    jest.replaceProperty(device, 'VERSION', version)
    const store = withCheckUpdate(checkUpdate)
    store.dispatch(feedbackActions.checkAppVersion())
    expect(store.getState().feedback.modalType).toEqual({ type: 'UPDATE_REQUIRED', forceUpdate })
  })
})

describe('feedback slice', () => {
  // The slice has room for one modal, so a later record replaces the earlier one whole instead of
  // queueing behind it.
  it('keeps only the second of two modal records', () => {
    const store = makeTestStore()
    store.dispatch(feedbackActions.setModalType({ type: 'FAR_AWAY_USER' }))
    store.dispatch(feedbackActions.setModalType({ type: 'ERROR', code: 1026 }))
    expect(store.getState().feedback.modalType).toEqual({ type: 'ERROR', code: 1026 })
    store.dispatch(feedbackActions.clearModalType())
    expect(store.getState().feedback.modalType).toBeNull()
  })

  // Both banners take their names from the same set, so the test guards that each clears only its
  // own field.
  it('clears the app banner without touching the store-status banner', () => {
    const store = makeTestStore()
    store.dispatch(feedbackActions.setMessageHeader('ACTIVE_ORDER'))
    store.dispatch(feedbackActions.setStoreClosedMessageHeader('STORE_CLOSED'))
    store.dispatch(feedbackActions.clearFeedbackMessage())
    expect(store.getState().feedback).toMatchObject({
      feedbackMessageType: null,
      storeClosedMessageType: 'STORE_CLOSED',
    })
  })
})

const failure = (data: unknown, overrides: Partial<ApiResponse> = {}) =>
  anApiResponse({ status: 422, data, ...overrides })

describe('handleResponseError', () => {
  // A nested error is lifted to the top of the modal record with its other fields kept, as with
  // metadata and extra. In the last case the server's "gateway" gives way to "ERROR", without
  // which no modal variant would match.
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

  // Code 1040 is a real error, but the cart keeps it as its coupon error. "toString" guards the
  // code lookup against names that every object inherits.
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
    // Null, text, list and undefined bodies all come through here, so not throwing is part of what
    // is checked.
    expect(() => handleResponseError(store.dispatch, response.data)).not.toThrow()
    expect(store.getState().feedback.modalType).toBeNull()
  })
})

describe('showResponseError', () => {
  // An unknown code such as 9999 is kept in the modal, while a body in which no code is found
  // gives 0.
  it.each([
    { name: 'a known code', body: { code: 1024 }, modalType: { type: 'ERROR', code: 1024 } },
    { name: 'an unknown code', body: { code: 9999 }, modalType: { type: 'ERROR', code: 9999 } },
    { name: 'a body that is not JSON', body: '<html>', modalType: { type: 'ERROR', code: 0 } },
    { name: 'no reply at all', body: undefined, modalType: { type: 'ERROR', code: 0 } },
  ])('never leaves a failure silent: $name', ({ body, modalType }) => {
    const store = makeTestStore()
    showResponseError(store.dispatch, body)
    expect(store.getState().feedback.modalType).toEqual(modalType)
  })
})
