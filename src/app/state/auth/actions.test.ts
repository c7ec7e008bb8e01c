/*
 * Checks which reply bodies handleAuthResponseError turns into a field error in the auth state.
 * Each case dispatches into a fresh store, so userError is null unless the body under test set it.
 */
import { translate } from '@/config/i18n/translate'

import { makeTestStore } from '../../../../test/makeTestStore'
import { handleAuthResponseError } from './actions'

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

  // These bodies range from valid but unmatched to not even an object; the handler has to get
  // through each without throwing.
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
