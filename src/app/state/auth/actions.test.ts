import { translate } from '@/config/i18n/translate'
import { storeListingDriver } from '@/platform/storeListing.web'
import type { TenantSettings } from '@/state/settings/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { authActions, handleAuthResponseError } from './actions'

// The installed version under Jest is the app config's, 1.0.0.
const storeWith = (checkUpdate: string) =>
  makeTestStore({ settings: { checkUpdate } as Partial<TenantSettings> })

afterEach(() => storeListingDriver.reset())

describe('setUp', () => {
  it.each([
    {
      name: 'newer listed, still supported',
      listed: '1.1.0',
      checkUpdate: '1.0.0',
      modal: { forceUpdate: false },
    },
    {
      name: 'newer listed, below the minimum',
      listed: '1.1.0',
      checkUpdate: '1.1.0',
      modal: { forceUpdate: true },
    },
    { name: 'same version listed', listed: '1.0.0', checkUpdate: '1.0.0', modal: null },
    {
      name: 'below the minimum but nothing newer listed',
      listed: '1.0.0',
      checkUpdate: '2.0.0',
      modal: null,
    },
    { name: 'no listing (offline)', listed: null, checkUpdate: '2.0.0', modal: null },
  ])('$name', async ({ listed, checkUpdate, modal }) => {
    storeListingDriver.setListedVersion(listed)
    const store = storeWith(checkUpdate)
    await store.dispatch(authActions.setUp())
    expect(store.getState().feedback.modalType).toEqual(
      modal && { type: 'UPDATE_REQUIRED', ...modal },
    )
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
