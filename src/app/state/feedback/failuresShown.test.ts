/*
 * Checks that a failed request the customer waits on ends in a visible error. The main table
 * crosses seven calls with four faults, 28 cases, and each must give the general error and leave
 * the customer on the expected route. The remaining tests cover the exceptions: known codes, field
 * errors, maps failures and replies that merely found nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, googleMapsApi, setRequestTimeout } from '@/config/api/clients'
import { getActiveRoute, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { addressActions } from '@/state/address/actions'
import type { SavedAddress } from '@/state/address/types'
import { authActions } from '@/state/auth/actions'
import { deliveryActions } from '@/state/delivery/actions'
import type { Dispatch } from '@/state/request/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { standInHttp } from '../../../../test/standInHttp'

// The calls are made from a form over the profile; a blank screen stands for each route.
beforeEach(() => {
  // The stack is rebuilt for each case with the form above the profile, so a call that goes back
  // lands on Profile and one that stays remains on ProfileEnterAddress.
  renderBlankStack(Object.values(ROUTES), { animation: 'none' })
  act(() =>
    reset([
      { name: ROUTES.Profile },
      { name: ROUTES.ProfileEnterAddress, params: { edit: false } },
    ]),
  )
})

const platform = standInHttp()
beforeAll(() => {
  apiSetup(api)
  googleMapsApi.setBaseURL('http://127.0.0.1:4010/maps/api/')
  // A reply that never comes ends in a moment rather than after the real wait.
  setRequestTimeout(300)
})
afterAll(() => setRequestTimeout())
// Keeps what one case stored from reaching the next.
beforeEach(() => AsyncStorage.clear())

/**
 * Its id of 7 is what the edit and delete paths below end in.
 */
const SAVED: SavedAddress = {
  id: 7,
  kind: 'home',
  textAddress: 'Calle Suecia 84',
  latitude: -33.42,
  longitude: -70.6,
}
const HERE = { latitude: -33.4235, longitude: -70.6114 }

// Each call the customer waits on, with the path it reaches.
const CALLS: {
  call: string
  /**
   * Together with the method this picks the request to fail; editing and deleting share a path, so
   * there the method is what tells them apart.
   */
  path: string
  method?: string
  run: (d: Dispatch) => unknown
  /** Where the customer is once it failed: the form, unless the call leaves it first. */
  ends?: string
}[] = [
  { call: 'the e-mail code', path: 'v1/users/login', run: d => d(authActions.login('a@b.cl')) },
  {
    call: 'the profile update',
    path: 'v1/users/update_me',
    run: d => d(authActions.updateUserInfo({ name: 'Ana' })),
  },
  {
    call: 'saving an address',
    path: 'v1/addresses',
    method: 'POST',
    run: d => d(addressActions.createAddress(SAVED)),
  },
  {
    call: 'editing an address',
    path: 'v1/addresses/7',
    method: 'PATCH',
    run: d => d(addressActions.updateAddress(SAVED)),
  },
  {
    call: 'deleting an address',
    path: 'v1/addresses/7',
    method: 'DELETE',
    // This call leaves the form before the reply is known, so the error has to appear over
    // Profile.
    run: d => d(addressActions.deleteAddress(7)),
    ends: ROUTES.Profile,
  },
  {
    call: 'geocoding the current location',
    path: '/maps/api/geocode/json',
    // The last argument asks for the error to be shown; without it a failed geocoding stays quiet,
    // as a later test checks.
    run: d => d(addressActions.getAddressByLocation(HERE.latitude, HERE.longitude, false, true)),
  },
  {
    call: 'the pickup search',
    path: 'v2/stores/pick_up',
    run: d => d(deliveryActions.getPickupStores(HERE)),
  },
]
/**
 * None of these replies is given a platform error code, so they all come down to the same general
 * error.
 */
const FAULTS = [
  { fault: '500', scenario: { status: 500 } },
  { fault: '503', scenario: { status: 503 } },
  { fault: 'no reply', scenario: { reply: 'hangUp' as const } },
  { fault: 'a reply that is not JSON', scenario: { reply: 'notJson' as const } },
]
/**
 * Code 0 is what showResponseError falls back to when the body holds no code.
 */
const GENERAL = { type: 'ERROR', code: 0 }

describe('a failure the customer waits on is shown', () => {
  it.each(CALLS.flatMap(call => FAULTS.map(fault => ({ ...call, ...fault }))))(
    '$call under $fault: the general error',
    async ({ path, method, run, scenario, ends = ROUTES.ProfileEnterAddress }) => {
      const store = makeTestStore()
      // The fault has to be in place before the call runs. The method is added only when the case
      // names one.
      platform.fail({ path, ...(method && { method }), ...scenario })
      await act(async () => {
        await run(store.dispatch)
      })
      // Waits rather than reading at once, as the modal may be set after the call itself has
      // resolved.
      await waitFor(() => expect(store.getState().feedback.modalType).toEqual(GENERAL))
      expect(getActiveRoute()?.name).toBe(ends)
    },
  )

  it('a known code shows its own text, and a field error stays under its field', async () => {
    const store = makeTestStore()
    platform.fail({ path: 'v1/addresses', method: 'POST', status: 422, body: { code: 1024 } })
    await store.dispatch(addressActions.createAddress(SAVED))
    expect(store.getState().feedback.modalType).toMatchObject({ type: 'ERROR', code: 1024 })

    // A fresh store, because the first one still holds the modal for code 1024.
    const other = makeTestStore()
    platform.fail({
      path: 'v1/users/update_me',
      status: 422,
      body: { fields: [{ field: 'phone', errors: ['phone_taken'] }] },
    })
    // The customer sees this failure at the phone field through userError, so a modal on top would
    // tell it twice.
    await other.dispatch(authActions.updateUserInfo({ phone: '+56911111111' }))
    expect(other.getState().feedback.modalType).toBeNull()
    expect(other.getState().auth.userError).toHaveProperty('phone')
  })

  // Code 1024 has a text of its own when the platform sends it, but from the maps service it means
  // nothing. The modal must therefore show code 0, not 1024.
  it('a maps failure with a platform code in its body: the general error when asked, else none', async () => {
    const failWithCode = () =>
      platform.fail({ path: '/maps/api/geocode/json', status: 500, body: { code: 1024 } })
    const asked = makeTestStore()
    failWithCode()
    await asked.dispatch(
      addressActions.getAddressByLocation(HERE.latitude, HERE.longitude, false, true),
    )
    expect(asked.getState().feedback.modalType).toEqual(GENERAL)

    const quiet = makeTestStore()
    failWithCode()
    await quiet.dispatch(addressActions.getAddressByLocation(HERE.latitude, HERE.longitude))
    expect(quiet.getState().feedback.modalType).toBeNull()
  })

  // The maps service says so with status 200 and ZERO_RESULTS, the platform with a 404 and code
  // 1004. Neither may open the modal, although the 404 is a failed request by its status.
  it.each([
    { name: 'the maps service finding no address', path: '/maps/api/geocode/json' },
    { name: 'the platform finding no pickup store', path: 'v2/stores/pick_up' },
  ])('$name is an answer, not an error', async ({ path }) => {
    const store = makeTestStore()
    platform.fail({
      path,
      ...(path.startsWith('/maps')
        ? { status: 200, body: { status: 'ZERO_RESULTS', results: [] } }
        : { status: 404, body: { code: 1004 } }),
    })
    await store.dispatch(
      path.startsWith('/maps')
        ? addressActions.getAddressByLocation(HERE.latitude, HERE.longitude, false, true)
        : deliveryActions.getPickupStores(HERE),
    )
    expect(store.getState().feedback.modalType).toBeNull()
  })
})
