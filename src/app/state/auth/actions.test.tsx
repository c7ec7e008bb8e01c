/*
 * Runs the account flows (start-up, sign-in, guest creation, sign-out, deletion, advertising id
 * and deep links) through a test store against a fake HTTP server. A test usually prepares device
 * storage and replies, dispatches one action, then compares the requests sent, the state and,
 * where it matters, the focused route. The authorization header, the storages and the device
 * drivers live outside the store, so hooks reset them around each test. Follow-ups may finish
 * after the dispatched action does, which is why many checks wait.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { translate } from '@/config/i18n/translate'
import * as permissionSteps from '@/config/locationPermissions'
import { getActiveRoute, navigationRef, reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { advertisingIdDriver } from '@/platform/advertisingId.web'
import { deviceIdDriver } from '@/platform/deviceId.web'
import { secureStore } from '@/platform/secureStore.web'
import { storeListingDriver } from '@/platform/storeListing.web'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress } from '@/state/address/types'
import { cardActions } from '@/state/card/actions'
import { cartActions } from '@/state/cart/actions'
import { redirectFromDeepLink } from '@/state/flows/deepLinks'
import { sessionActions } from '@/state/flows/session'
import * as storeSetUp from '@/state/flows/startUp'
import { setUp } from '@/state/flows/userSetUp'
import { orderActions } from '@/state/order/actions'
import { paymentActions } from '@/state/payment/actions'
import type { RootState } from '@/state/rootState'
import type { TenantSettings } from '@/state/settings/types'
import * as locationSteps from '@/utils/location'

import { ERROR_REPLIES } from '../../../../fake-platform/data/errorBodies'
import { fakeHttp, type SeenRequest } from '../../../../test/httpServer'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderBlankStack } from '../../../../test/renderBlankStack'
import { authActions } from './actions'
import type { User } from './types'

const httpServer = fakeHttp()
// The set-up gives the client its key-case transforms, which the tests rely on when they send
// verificationCode and expect verification_code in the body.
beforeAll(() => apiSetup(api))

const TOKEN = 'token-catalina'
const ADDRESS: DeliveryAddress = {
  textAddress: 'Av. Italia 1200',
  latitude: -33.45,
  longitude: -70.62,
}
/**
 * Written as the platform sends it, with snake_case keys and a prefixed phone. In the state the
 * same user has externalId and the phone '987654321'.
 */
const USER_REPLY = {
  id: 101,
  external_id: 'usr_7f3a91',
  name: 'Catalina Rojas',
  email: 'catalina@example.cl',
  phone: '+56987654321',
  device_informations: [{ advertising_id: 'ad-known' }],
}

type Reply = (request: SeenRequest) => Response
/** Replies per "METHOD path"; anything else gets {}. */
function platform(routes: Record<string, Reply>) {
  httpServer.replyWith(request => {
    // The '/api/' part is cut from the path, so a key reads like 'GET v1/users/me'. The query is
    // not part of the key.
    const route = routes[`${request.method} ${request.url.pathname.replace('/api/', '')}`]
    return route ? route(request) : httpServer.json({})
  })
}
/**
 * Returns a function that builds a new Response for each request, because the body of a Response
 * can be read only once.
 */
const json =
  (body: unknown, status = 200) =>
  () =>
    httpServer.json(body as Parameters<typeof httpServer.json>[0], status)
/**
 * Matches the whole path, not a prefix, and keeps the order in which the requests were seen.
 */
const sent = (method: string, path: string) =>
  httpServer.seen.filter(r => r.method === method && r.url.pathname === `/api/${path}`)

/**
 * Values are kept as JSON text, so the token is written with its quotes, as storedToken expects
 * when it parses.
 */
const storeToken = (token: string) =>
  secureStore.setItem('@Auth:accessToken', JSON.stringify(token))
/**
 * An absent key is parsed as the text 'null', so no token and a stored null both come back as
 * null.
 */
const storedToken = async () =>
  JSON.parse((await secureStore.getItem('@Auth:accessToken')) ?? 'null')

const ROOT_ROUTES = [
  ROUTES.InitialLoading,
  ROUTES.Onboarding,
  ROUTES.Home,
  ROUTES.Menu,
  ROUTES.ProductDetail,
  ROUTES.ConfirmLogin,
  ROUTES.Register,
  ROUTES.DeleteAccount,
]

/** The root routes as blank screens, first InitialLoading. */
function renderRoutes(names: string[] = ROOT_ROUTES) {
  return renderBlankStack(names, { animation: 'none' })
}

/** The focused route of the root stack (Home, Onboarding, the sign-in screens …). */
const rootRoute = () => {
  // The root state can be missing before the navigator is ready. The result is then undefined,
  // which lets a surrounding waitFor try again instead of throwing.
  const root = navigationRef.getRootState()
  return root?.routes[root.index]?.name
}

/**
 * Spies made through `spy` are collected here so that afterEach can restore them even when a test
 * fails halfway.
 */
const spies: jest.SpyInstance[] = []
function spy(on: object, name: string): jest.SpyInstance {
  // Without a mock implementation the spy still calls the real function, so these tests count
  // calls while the real loads run.
  const instance = jest.spyOn(on as Record<string, () => unknown>, name)
  spies.push(instance)
  return instance
}

let initialSetUp: jest.SpyInstance
beforeEach(async () => {
  // The onboarding flag, the address and the token decide which way the start-up goes, so none of
  // them may carry over from an earlier test.
  await AsyncStorage.clear()
  secureStore.clear()
  advertisingIdDriver.reset()
  deviceIdDriver.reset()
  // The store set-up has its own tests; here it only ends the start-up where it would.
  initialSetUp = spy(storeSetUp, 'initialSetUp').mockImplementation(
    (_location: unknown, firstLaunch?: boolean) => () => {
      // On a first launch the replacement opens nothing, so a test that ends on Onboarding shows
      // that the start-up itself went there.
      if (!firstLaunch) reset([{ name: ROUTES.Home }])
    },
  )
})
afterEach(() => {
  // The client is shared by the whole file; a token left on it would make the next test's
  // signed-out requests look signed in.
  delete api.headers[HEADER.AUTHORIZATION]
  storeListingDriver.reset()
  // splice(0) empties the list while handing over its entries, so no spy is restored a second time
  // after a later test.
  spies.splice(0).forEach(instance => instance.mockRestore())
})

// The installed version under Jest is the app config's, 1.0.0.
const storeWith = (checkUpdate = '1.0.0', preloaded?: Partial<RootState>) =>
  makeTestStore({ settings: { checkUpdate } as Partial<TenantSettings>, preloaded })

describe('setUp', () => {
  // Two comparisons with the installed 1.0.0 decide the outcome. A prompt needs a newer listed
  // version, and it is forced when the installed one is below checkUpdate: listed 1.1.0 with a
  // minimum of 1.0.0 prompts, with a minimum of 1.1.0 it forces. A minimum of 2.0.0 prompts
  // nothing while the listing still says 1.0.0, since there is nothing to update to.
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
  ])('update prompt: $name', async ({ listed, checkUpdate, modal }) => {
    storeListingDriver.setListedVersion(listed)
    const store = storeWith(checkUpdate)
    await store.dispatch(setUp())
    // A null row stays null through the &&, so the rows without a prompt expect no modal at all.
    expect(store.getState().feedback.modalType).toEqual(
      modal && { type: 'UPDATE_REQUIRED', ...modal },
    )
  })

  const location = { latitude: ADDRESS.latitude, longitude: ADDRESS.longitude }
  // The two optional checks hold the flag expected in the far-away argument. For geocodedCheck,
  // undefined means that no geocoding is expected, while false means that it happens with the
  // check turned off.
  type Row = {
    name: string
    onboarded: boolean
    token?: string
    address?: DeliveryAddress
    update?: boolean
    route: string
    userLoaded: boolean
    savedAddressesCheck?: boolean
    geocodedCheck?: boolean
  }
  // Three stored things and the update prompt are combined. Without onboarding nothing is loaded;
  // with a token the user and what belongs to them are loaded; without one only the recent
  // addresses are, plus a geocoded position when an address is stored. An open update prompt turns
  // the far-away check off, so one modal does not replace the other.
  it.each<Row>([
    { name: 'first launch', onboarded: false, route: ROUTES.Onboarding, userLoaded: false },
    {
      name: 'first launch leaves a stored token and address unread',
      onboarded: false,
      token: TOKEN,
      address: ADDRESS,
      route: ROUTES.Onboarding,
      userLoaded: false,
    },
    { name: 'signed out, no address', onboarded: true, route: ROUTES.Home, userLoaded: false },
    {
      name: 'signed out with an address: located with the far-away check',
      onboarded: true,
      address: ADDRESS,
      route: ROUTES.Home,
      userLoaded: false,
      geocodedCheck: true,
    },
    {
      name: 'signed out with an address and the update prompt: no far-away check',
      onboarded: true,
      address: ADDRESS,
      update: true,
      route: ROUTES.Home,
      userLoaded: false,
      geocodedCheck: false,
    },
    {
      name: 'signed in with an address',
      onboarded: true,
      token: TOKEN,
      address: ADDRESS,
      route: ROUTES.Home,
      userLoaded: true,
      savedAddressesCheck: true,
    },
    {
      name: 'signed in with an address and the update prompt',
      onboarded: true,
      token: TOKEN,
      address: ADDRESS,
      update: true,
      route: ROUTES.Home,
      userLoaded: true,
      savedAddressesCheck: false,
    },
    {
      name: 'signed in without an address',
      onboarded: true,
      token: TOKEN,
      route: ROUTES.Home,
      userLoaded: true,
      savedAddressesCheck: false,
    },
  ])('$name', async row => {
    // Storage is filled before the store is made and setUp is dispatched, because the start-up
    // reads it.
    if (row.onboarded) await AsyncStorage.setItem('@Auth:onboarding', 'true')
    if (row.token) await storeToken(row.token)
    if (row.address) await AsyncStorage.setItem('@Auth:address', JSON.stringify(row.address))
    // 9.0.0 is newer than the installed 1.0.0, which is itself not below the minimum of 1.0.0, so
    // the prompt appears without being forced.
    if (row.update) storeListingDriver.setListedVersion('9.0.0')
    platform({ 'GET v1/users/me': json(USER_REPLY) })
    // Permission is granted and the position given at once, so the location path runs without a
    // real device.
    jest.spyOn(permissionSteps, 'safeLocationRequest').mockImplementationOnce(granted => granted())
    jest.spyOn(locationSteps, 'getCurrentPosition').mockImplementationOnce(fix => fix(-33.4, -70.6))
    const loads = {
      setActiveAddress: spy(addressActions, 'setActiveAddress'),
      getAddressByLocation: spy(addressActions, 'getAddressByLocation'),
      getRecentAddresses: spy(addressActions, 'getRecentAddresses'),
      getAddresses: spy(addressActions, 'getAddresses'),
      getPaymentInfo: spy(paymentActions, 'getPaymentInfo'),
      getCards: spy(cardActions, 'getCards'),
      getOrders: spy(orderActions, 'getOrders'),
    }
    const store = storeWith('1.0.0')
    renderRoutes()

    await act(() => store.dispatch(setUp()))

    await waitFor(() => expect(rootRoute()).toBe(row.route))
    // The coordinates are expected whenever an address is stored, on a first launch too; the
    // second argument is true exactly when onboarding has not been done.
    expect(initialSetUp).toHaveBeenCalledWith(row.address && location, !row.onboarded)
    expect(store.getState().feedback.modalType?.type).toBe(
      row.update ? 'UPDATE_REQUIRED' : undefined,
    )
    // Making the stored address active does wait for onboarding: one call with both the flag and
    // an address, otherwise none.
    expect(loads.setActiveAddress).toHaveBeenCalledTimes(row.onboarded && row.address ? 1 : 0)

    const userRequests = sent('GET', 'v1/users/me')
    if (!row.userLoaded) {
      expect(userRequests).toHaveLength(0)
      expect(api.headers[HEADER.AUTHORIZATION]).toBeUndefined()
      expect(loads.getPaymentInfo).not.toHaveBeenCalled()
      // -1 is the key of the recent list kept without a user. A first launch does not load even
      // that.
      expect(loads.getRecentAddresses.mock.calls).toEqual(row.onboarded ? [[-1]] : [])
      const geocoded = loads.getAddressByLocation.mock.calls
      // The calls are compared as a whole list, so an extra geocoding fails the row as surely as a
      // missing one. The first two arguments are the position given by the mock above.
      expect(geocoded).toEqual(
        row.geocodedCheck === undefined ? [] : [[-33.4, -70.6, row.geocodedCheck]],
      )
      return
    }
    expect(userRequests).toHaveLength(1)
    // The header holds the bare token, with no scheme in front of it.
    expect(userRequests[0]!.headers.authorization).toBe(row.token)
    await waitFor(() => expect(store.getState().auth.accessToken).toBe(row.token))
    expect(store.getState().auth.user).toMatchObject({ id: 101, phone: '987654321', guest: false })
    expect(loads.getPaymentInfo).toHaveBeenCalledTimes(1)
    expect(loads.getCards).toHaveBeenCalledTimes(1)
    expect(loads.getOrders).toHaveBeenCalledTimes(1)
    // The saved addresses are loaded for each signed-in row, but with the far-away check only if
    // an address is stored and no update prompt is open.
    expect(loads.getAddresses.mock.calls).toEqual([[row.savedAddressesCheck]])
    expect(loads.getRecentAddresses.mock.calls).toEqual([[101]])
    // For a signed-in customer the position is looked up only after the saved addresses have
    // arrived, and the default {} reply is no list, so that step is not reached here.
    expect(loads.getAddressByLocation).not.toHaveBeenCalled()
  })

  // Neither reply gives a usable user. The start-up must not hang on the loading screen because of
  // it.
  it.each([
    { name: 'refused (401)', reply: json({ code: 1002 }, 401) },
    { name: 'with a user lacking every field', reply: json({}) },
  ])('a stored token the platform answers $name still ends on Home', async ({ reply }) => {
    await AsyncStorage.setItem('@Auth:onboarding', 'true')
    await storeToken(TOKEN)
    platform({ 'GET v1/users/me': reply })
    const store = storeWith()
    renderRoutes()
    await act(() => store.dispatch(setUp()))
    await waitFor(() => expect(rootRoute()).toBe(ROUTES.Home))
    // No address was stored, so the location is undefined, and the flag is false because
    // onboarding was done.
    expect(initialSetUp).toHaveBeenCalledWith(undefined, false)
  })
})

describe('getUser', () => {
  it('keeps only the newest of two loads, and its follow-ups run once', async () => {
    // Holds one resolver per request in order of arrival, so the test can answer the second load
    // before the first.
    const answers: ((body: unknown) => void)[] = []
    platform({
      'GET v1/users/me': () =>
        new Promise<Response>(resolve =>
          answers.push(body => resolve(httpServer.json(body as never))),
        ) as never,
    })
    const getCards = spy(cardActions, 'getCards')
    const store = storeWith()
    const older = store.dispatch(sessionActions.getUser())
    const newer = store.dispatch(sessionActions.getUser())
    await waitFor(() => expect(answers).toHaveLength(2))
    // The newer load is answered first and the older one afterwards. If replies were kept as they
    // arrive, the late 'Vieja' would overwrite 'Nueva' and the follow-ups would run twice.
    answers[1]!({ ...USER_REPLY, name: 'Nueva' })
    await newer
    answers[0]!({ ...USER_REPLY, name: 'Vieja' })
    await older
    await waitFor(() => expect(getCards).toHaveBeenCalledTimes(1))
    expect(store.getState().auth.user?.name).toBe('Nueva')
  })
})

describe('finishOnboarding', () => {
  it('stores the flag, opens Home and signs in the customer whose token is stored', async () => {
    // A token can be there before onboarding is finished, since a first launch does not load its
    // user. Finishing has to pick it up.
    await storeToken(TOKEN)
    platform({ 'GET v1/users/me': json(USER_REPLY) })
    const store = storeWith()
    renderRoutes()
    act(() => reset([{ name: ROUTES.Onboarding }]))

    await act(() => store.dispatch(sessionActions.finishOnboarding()))

    expect(await AsyncStorage.getItem('@Auth:onboarding')).toBe('true')
    expect(rootRoute()).toBe(ROUTES.Home)
    await waitFor(() => expect(store.getState().auth.user?.id).toBe(101))
    expect(sent('GET', 'v1/users/me')[0]!.headers.authorization).toBe(TOKEN)
  })
})

describe('login', () => {
  // The same address is typed in both rows. A reply with a user keeps the user's own email, while
  // a 204 without a body falls back to the typed one, so the code screen has an email either way.
  it.each([
    { name: 'a user', reply: json(USER_REPLY), email: 'catalina@example.cl' },
    { name: 'no user', reply: () => new Response(null, { status: 204 }), email: 'typed@x.cl' },
  ])('keeps the reply with $name and opens the code screen', async ({ reply, email }) => {
    platform({ 'POST v1/users/login': reply })
    const store = storeWith()
    renderRoutes()
    await act(() => store.dispatch(authActions.login('typed@x.cl')))
    expect(sent('POST', 'v1/users/login')[0]!.body).toEqual({ user: { email: 'typed@x.cl' } })
    expect(store.getState().auth.loginUser?.email).toBe(email)
    await waitFor(() => expect(rootRoute()).toBe(ROUTES.ConfirmLogin))
  })
})

describe('confirmLogin', () => {
  const CODE = { verificationCode: '12345', email: 'catalina@example.cl' }
  const pushToken = (token: string | null): Partial<RootState> => ({
    pushNotification: { token },
  })

  it.each([
    { name: 'a user with a name goes Home', user: USER_REPLY, route: ROUTES.Home },
    {
      name: 'a user without a name registers',
      user: { ...USER_REPLY, name: '' },
      route: ROUTES.Register,
    },
  ])('$name, after header, device, stored token and flag', async ({ user, route }) => {
    let storedWhenUserAsked: unknown
    platform({
      'POST v1/users/verify_account': json('tok-new'),
      'GET v1/users/me': () => {
        // The read starts while the user request is being answered, so the promise shows what was
        // stored at that moment. Reading after the test's dispatch could not tell whether the
        // token was written before the request or after it.
        storedWhenUserAsked = storedToken()
        return httpServer.json(user)
      },
    })
    const addCoupon = spy(cartActions, 'addCoupon')
    const getAddresses = spy(addressActions, 'getAddresses')
    const store = storeWith('1.0.0', pushToken('push-1'))
    renderRoutes()

    await act(() => store.dispatch(sessionActions.confirmLogin(CODE)))

    expect(sent('POST', 'v1/users/verify_account')[0]!.body).toEqual({
      user: { verification_code: '12345', email: 'catalina@example.cl' },
    })
    await waitFor(() => expect(rootRoute()).toBe(route))
    expect(api.headers[HEADER.AUTHORIZATION]).toBe('tok-new')
    // The device is registered under the new token, so the header must be set before this call
    // goes out.
    expect(sent('PUT', 'v1/users/add_device_token')[0]).toMatchObject({
      headers: { authorization: 'tok-new' },
      body: { device_token: 'push-1' },
    })
    await expect(storedWhenUserAsked).resolves.toBe('tok-new')
    expect(sent('GET', 'v1/users/me')[0]!.headers.authorization).toBe('tok-new')
    expect(await AsyncStorage.getItem('@Auth:onboarding')).toBe('true')
    expect(store.getState().auth.accessToken).toBe('tok-new')
    // The coupon call belongs to the follow-ups of the user load and may come after the route has
    // changed, hence the wait.
    await waitFor(() =>
      expect(addCoupon).toHaveBeenCalledWith({
        coupon: '',
        couponPaymentMethod: '',
        cashToExchange: 0,
      }),
    )
    // After a fresh sign-in the saved addresses are loaded without the far-away check.
    expect(getAddresses.mock.calls[0]).toEqual([false])
  })

  // The last two rows answer with a success status but no usable token. They must fail like a
  // refused code, or the app would go on with something it cannot sign requests with.
  it.each([
    { name: 'a wrong code', reply: json({ code: 1003 }, 422), error: 'CLIENT_ERROR' },
    { name: 'a reply that is no token text', reply: json({ token: 1 }), error: 'UNKNOWN_ERROR' },
    { name: 'an empty token', reply: json(''), error: 'UNKNOWN_ERROR' },
  ])('$name signs nobody in', async ({ reply, error }) => {
    platform({ 'POST v1/users/verify_account': reply })
    const store = storeWith()
    await store.dispatch(sessionActions.confirmLogin(CODE))
    // The error is kept as a short kind: a 422 gives CLIENT_ERROR, a successful reply of the wrong
    // shape UNKNOWN_ERROR.
    expect(store.getState().auth).toMatchObject({ accessToken: null, accessTokenError: error })
    expect(api.headers[HEADER.AUTHORIZATION]).toBeUndefined()
    expect(await storedToken()).toBeNull()
    expect(sent('GET', 'v1/users/me')).toHaveLength(0)
  })
})

describe('updateUserInfo', () => {
  // The state holds the phone without its prefix, so the tests can tell the kept number from a new
  // one.
  const signedIn = (): Partial<RootState> => {
    const initial = makeTestStore().getState()
    return { auth: { ...initial.auth, user: { id: 101, name: 'Ana', phone: '911111111' } } }
  }

  it('sends the phone with the prefix, keeps the new user and calls onDone', async () => {
    platform({ 'PATCH v1/users/update_me': json({ ...USER_REPLY, phone: '+56922222222' }) })
    const onDone = jest.fn()
    const store = storeWith('1.0.0', signedIn())
    await store.dispatch(authActions.updateUserInfo({ name: 'Ana', phone: '922222222' }, onDone))
    // '922222222' goes out as '+56922222222', and the reply's prefixed number is stored bare again
    // below.
    expect(sent('PATCH', 'v1/users/update_me')[0]!.body).toEqual({
      user: { name: 'Ana', phone: '+56922222222' },
    })
    expect(store.getState().auth.user?.phone).toBe('922222222')
    expect(onDone).toHaveBeenCalledTimes(1)
  })

  it('puts a taken phone under the phone field and keeps the user', async () => {
    platform({
      'PATCH v1/users/update_me': json(
        ERROR_REPLIES.fieldErrors.body,
        ERROR_REPLIES.fieldErrors.status,
      ),
    })
    const onDone = jest.fn()
    const store = storeWith('1.0.0', signedIn())
    await store.dispatch(authActions.updateUserInfo({ phone: '987654321' }, onDone))
    // The user still has the old phone, and the message sits under the field's name so that the
    // form can show it in place.
    expect(store.getState().auth).toMatchObject({
      user: { phone: '911111111' },
      userLoading: false,
      userError: { phone: { message: translate('AuthFieldErrors:phone_taken') } },
    })
    // onDone stands for success only; a form that closes in it stays open after a refusal.
    expect(onDone).not.toHaveBeenCalled()
  })
})

describe('createGuestUser', () => {
  // Coupon and tip belong to the order and not to the guest. They are missing from the creation
  // body below, while createOrder receives this whole object with the phone unprefixed.
  const VALUES = { name: 'Ana', email: 'ana@x.cl', phone: '912345678', coupon: 'DESC', tip: 500 }

  it('posts on its own client and hands the new guest to the order', async () => {
    // A token of another customer is put on the main client first. Its absence from the creation
    // request shows that the request does not use that client's headers.
    api.setHeader(HEADER.AUTHORIZATION, 'someone-else')
    platform({
      'POST v1/users': json({ id: 9, external_id: 'guest_ab12', phone: '+56912345678' }, 201),
    })
    const createOrder = spy(orderActions, 'createOrder')
    const store = storeWith('1.0.0', { pushNotification: { token: 'push-1' } })

    await store.dispatch(sessionActions.createGuestUser(VALUES))

    const [request] = sent('POST', 'v1/users')
    expect(request!.body).toEqual({ name: 'Ana', email: 'ana@x.cl', phone: '+56912345678' })
    expect(request!.headers).toMatchObject({
      'x-create-user-token': 'example-create-user-token',
      'x-tenant': 'sanguchon',
    })
    expect(request!.headers).not.toHaveProperty('x-platform')
    expect(request!.headers).not.toHaveProperty('authorization')
    await waitFor(() => expect(createOrder).toHaveBeenCalledWith(VALUES))
    expect(store.getState().auth.user).toMatchObject({ externalId: 'guest_ab12', guest: true })
    // The guest's external id serves as the access token: it becomes the header, is stored, and
    // signs the device registration.
    expect(api.headers[HEADER.AUTHORIZATION]).toBe('guest_ab12')
    expect(await storedToken()).toBe('guest_ab12')
    expect(sent('PUT', 'v1/users/add_device_token')[0]!.headers.authorization).toBe('guest_ab12')
  })

  // The second row is a successful creation, but without an external id there is nothing to use as
  // a token, so it has to stop just like the refusal.
  it.each([
    { name: 'a refused creation', reply: json({ code: 1002 }, 401) },
    { name: 'a reply without an external id', reply: json({ id: 9 }, 201) },
  ])('$name stores no token and creates no order', async ({ reply }) => {
    platform({ 'POST v1/users': reply })
    const createOrder = spy(orderActions, 'createOrder')
    const store = storeWith()
    await store.dispatch(sessionActions.createGuestUser(VALUES))
    // Lets pending promise callbacks run once, so that a follow-up queued by the action would have
    // a chance to show.
    await act(() => Promise.resolve())
    expect(createOrder).not.toHaveBeenCalled()
    expect(await storedToken()).toBeNull()
  })
})

describe('tokens', () => {
  it('never writes a token to the main key-value store', async () => {
    platform({
      'POST v1/users/verify_account': json('tok-new'),
      'POST v1/users': json({ external_id: 'guest_1' }, 201),
    })
    const store = storeWith()
    await store.dispatch(sessionActions.confirmLogin({ verificationCode: '1', email: 'a@b.cl' }))
    await store.dispatch(sessionActions.createGuestUser({}))
    // Waiting for the guest's token means both sign-ins have had their storage writes by the time
    // the other store is searched.
    await waitFor(async () => expect(await storedToken()).toBe('guest_1'))
    const keys = await AsyncStorage.getAllKeys()
    const values = await Promise.all(keys.map(key => AsyncStorage.getItem(key)))
    expect(keys).not.toContain('@Auth:accessToken')
    // The values are searched as well as the key names, so a token tucked inside some other entry
    // would also be found.
    expect(values.join()).not.toMatch(/tok-new|guest_1/)
  })
})

/**
 * Fills the slices that signing out touches: those that must be emptied, along with the active
 * address and the push token, which must stay. The list entries are minimal and cast, because the
 * tests look only at whether the lists become empty.
 */
const signedInState = (): Partial<RootState> => {
  const initial = makeTestStore().getState()
  const user: User = { id: 101, name: 'Ana', externalId: 'usr_1', guest: false }
  return {
    auth: { ...initial.auth, user, accessToken: TOKEN, loginUser: { email: 'a@b.cl' } },
    address: {
      ...initial.address,
      activeAddress: ADDRESS,
      addresses: [{ ...ADDRESS, id: 1, kind: 'home' }],
      currentLocation: {
        streetNumber: '1',
        address: 'Calle',
        latitude: 1,
        longitude: 2,
        textAddress: 'Calle 1',
      },
    },
    payment: { ...initial.payment, paymentMethod: 'cash', paymentMethodName: 'cash' },
    cart: { ...initial.cart, coupon: 'DESC', cart: [{ id: 'l1' } as never] },
    order: { ...initial.order, activeOrders: [{ id: 5 } as never] },
    card: { ...initial.card, cards: [{ name: 3 } as never] },
    pushNotification: { token: 'push-1' },
  }
}

/**
 * Prepares what lives outside the store for a signed-in customer, to go with signedInState. The
 * payment method has to disappear on sign-out, while the onboarding flag has to survive it.
 */
async function signIn() {
  api.setHeader(HEADER.AUTHORIZATION, TOKEN)
  await storeToken(TOKEN)
  await AsyncStorage.multiSet([
    ['@Payment:paymentMethod', JSON.stringify('cash')],
    ['@Auth:onboarding', 'true'],
  ])
}

/**
 * Shared by logout and deleteUser, so both must leave the same state behind. The saved addresses
 * and the current location go, but the active address stays.
 */
function expectSignedOut(state: RootState) {
  expect(api.headers[HEADER.AUTHORIZATION]).toBeUndefined()
  expect(state.auth).toMatchObject({ user: null, accessToken: null, loginUser: null })
  expect(state.address).toMatchObject({
    addresses: [],
    currentLocation: null,
    activeAddress: ADDRESS,
  })
  expect(state.payment).toMatchObject({ paymentMethod: null, paymentMethodName: null })
  expect(state.cart).toMatchObject({ cart: [], coupon: '', summary: null })
  expect(state.order.activeOrders).toEqual([])
  expect(state.card.cards).toEqual([])
  // What belongs to the device stays.
  expect(state.pushNotification.token).toBe('push-1')
}

describe('logout', () => {
  it('removes the header at once, then forgets the customer and keeps the device', async () => {
    await signIn()
    const store = storeWith('1.0.0', signedInState())
    // The promise is not awaited yet: the next check needs the header gone right after the
    // dispatch, before any asynchronous work has finished.
    const done = store.dispatch(sessionActions.logout())
    expect(api.headers[HEADER.AUTHORIZATION]).toBeUndefined()
    await done

    expectSignedOut(store.getState())
    expect(await storedToken()).toBeNull()
    // Passes whether the entry was removed or overwritten with null, since both read back as null.
    expect(JSON.parse((await AsyncStorage.getItem('@Payment:paymentMethod')) ?? 'null')).toBeNull()
    expect(await AsyncStorage.getItem('@Auth:onboarding')).toBe('true')
    await waitFor(() => expect(sent('PUT', 'v1/users/delete_device_token')).toHaveLength(1))
    // This call still carries the old token although the client's header is already gone, so the
    // flow has to take the token before removing it.
    expect(sent('PUT', 'v1/users/delete_device_token')[0]).toMatchObject({
      headers: { authorization: TOKEN },
      body: { device_token: 'push-1' },
    })
  })
})

// The device registration calls and the deletion, in the order they went out.
const accountCalls = () =>
  httpServer.seen
    .filter(r => /device_token|users\/me$/.test(r.url.pathname))
    .map(
      r => `${r.method} ${r.url.pathname.replace('/api/', '')} ${String(r.headers.authorization)}`,
    )

describe('deleteUser', () => {
  // Starts a deletion and holds back the platform's answer, so the waiting state can be checked in
  // between; it then answers and returns the store for the final checks.
  async function deleting(reply: Reply) {
    await signIn()
    // Does nothing until the DELETE request arrives and puts the real resolver in its place.
    let answer: () => void = () => undefined
    platform({
      'DELETE v1/users/me': request =>
        new Promise<Response>(resolve => (answer = () => resolve(reply(request)))) as never,
    })
    const store = storeWith('1.0.0', signedInState())
    renderRoutes()
    act(() => reset([{ name: ROUTES.DeleteAccount }]))
    const done = store.dispatch(sessionActions.deleteUser())
    await waitFor(() => expect(sent('DELETE', 'v1/users/me')).toHaveLength(1))
    // Busy where the customer is until the platform answers.
    expect(store.getState().auth.userLoading).toBe(true)
    expect(rootRoute()).toBe(ROUTES.DeleteAccount)
    expect(sent('DELETE', 'v1/users/me')[0]!.headers.authorization).toBe(TOKEN)
    // The answer and the rest of the flow run inside act, since they change the navigation that is
    // on screen.
    await act(async () => {
      answer()
      await done
    })
    return store
  }

  it('signs the customer out and shows the menu; the reply is not kept as the user', async () => {
    // The reply looks like a user on purpose. If it were stored, the check for a null user in
    // expectSignedOut would fail.
    const store = await deleting(json({ id: 101, name: 'deleted' }))
    await waitFor(() =>
      expect(getActiveRoute()).toEqual({ name: ROUTES.Home, params: { screen: ROUTES.Menu } }),
    )
    expectSignedOut(store.getState())
    expect(store.getState().auth.userLoading).toBe(false)
    expect(await storedToken()).toBeNull()
    // Unregistered while the token was still good, and never again with the deleted token.
    expect(accountCalls()).toEqual([
      `PUT v1/users/delete_device_token ${TOKEN}`,
      `DELETE v1/users/me ${TOKEN}`,
    ])
    expect(sent('PUT', 'v1/users/delete_device_token')[0]!.body).toMatchObject({
      device_token: 'push-1',
    })
  })

  // A failed deletion must undo nothing but the device registration. The 500 reply has an empty
  // body and therefore no code, and its error modal is expected with code 0.
  it.each([
    { name: 'a known code opens its error', reply: ERROR_REPLIES.onBody, code: 1024 },
    { name: 'any other failure the general error', reply: { status: 500, body: {} }, code: 0 },
  ])('$name and keeps the customer signed in', async ({ reply, code }) => {
    const store = await deleting(json(reply.body, reply.status))
    const { auth, feedback } = store.getState()
    expect(feedback.modalType).toMatchObject({ type: 'ERROR', code })
    expect(auth).toMatchObject({ user: { id: 101 }, userLoading: false, accessToken: TOKEN })
    expect(auth.userError).not.toBeNull()
    // The header and the stored token are both untouched, so the customer can try again from the
    // same screen.
    expect(api.headers[HEADER.AUTHORIZATION]).toBe(TOKEN)
    expect(await storedToken()).toBe(TOKEN)
    expect(rootRoute()).toBe(ROUTES.DeleteAccount)
    // The account is still there: its device is registered again.
    await waitFor(() =>
      expect(accountCalls()).toEqual([
        `PUT v1/users/delete_device_token ${TOKEN}`,
        `DELETE v1/users/me ${TOKEN}`,
        `PUT v1/users/add_device_token ${TOKEN}`,
      ]),
    )
  })
})

describe('updateAdvertinsgId', () => {
  // An id is sent only if it can be read, is not empty, tracking is not limited and the user does
  // not have it yet. Each row after the first breaks exactly one of these conditions.
  it.each([
    {
      name: 'a new id is sent',
      record: { advertisingId: 'ad-new', isLimitAdTrackingEnabled: false },
      sends: true,
    },
    {
      name: 'a known id is not',
      record: { advertisingId: 'ad-known', isLimitAdTrackingEnabled: false },
      sends: false,
    },
    {
      name: 'limited tracking is not',
      record: { advertisingId: 'ad-new', isLimitAdTrackingEnabled: true },
      sends: false,
    },
    {
      name: 'an empty id is not',
      record: { advertisingId: '', isLimitAdTrackingEnabled: false },
      sends: false,
    },
    { name: 'an id that cannot be read is not', record: 'fails' as const, sends: false },
  ])('$name', async ({ record, sends }) => {
    advertisingIdDriver.set(record)
    deviceIdDriver.set('device-9')
    const initial = makeTestStore().getState()
    // The user already lists 'ad-known', which is what makes the second row a repeat.
    const user: User = { id: 1, deviceInformations: [{ advertisingId: 'ad-known' }] }
    const store = storeWith('1.0.0', { auth: { ...initial.auth, user } })

    await store.dispatch(authActions.updateAdvertinsgId())

    const updates = sent('PATCH', 'v1/users/update_me')
    // The whole list of bodies is compared, so the first row allows exactly one update and the
    // others none.
    expect(updates.map(update => update.body)).toEqual(
      sends
        ? [
            {
              user: {
                device_information: {
                  advertising_id: 'ad-new',
                  device_id: 'device-9',
                  platform: 'ios',
                },
              },
            },
          ]
        : [],
    )
  })
})

describe('redirectFromDeepLink', () => {
  // The number at the end is the product's id. The menu entry below has id 9 but holds product 42,
  // so a lookup by the entry's own id would find nothing.
  const PRODUCT_LINK = 'rodirivuz://product/sandwiches-42'
  const MENU = [
    {
      id: 1,
      name: 'Sándwiches',
      positionBanners: [],
      position: 1,
      data: [{ id: 9, price: 5990, discountPrice: 5990, product: { id: 42, name: 'Chacarero' } }],
    },
  ]
  // The overrides are spread last and replace whole slices: passing `menu` drops the loaded menu
  // set here, and passing `auth` would drop the link.
  const withLink = (overrides: Partial<RootState> = {}): Partial<RootState> => {
    const initial = makeTestStore().getState()
    return {
      auth: { ...initial.auth, deepLinkUrl: PRODUCT_LINK },
      menu: { ...initial.menu, menu: MENU as never },
      ...overrides,
    }
  }

  it('waits for Home, then opens the product', async () => {
    const store = storeWith('1.0.0', withLink())
    renderRoutes()
    // While the loading screen is still open the link is kept, not used up, so that a later
    // dispatch can follow it.
    act(() => store.dispatch(redirectFromDeepLink()))
    expect(store.getState().auth.deepLinkUrl).toBe(PRODUCT_LINK)
    expect(rootRoute()).toBe(ROUTES.InitialLoading)

    act(() => reset([{ name: ROUTES.Home }]))
    // The same action is dispatched again now that Home is open. It opens the product and clears
    // the link, so the link is followed only once.
    act(() => store.dispatch(redirectFromDeepLink()))
    await waitFor(() => expect(rootRoute()).toBe(ROUTES.ProductDetail))
    expect(store.getState().auth.deepLinkUrl).toBeNull()
    expect(store.getState().cart.currentProduct?.product.id).toBe(42)
  })

  // Home is open in both rows, so the missing menu or the running order is the only thing holding
  // the link back.
  it.each([
    { name: 'while the menu is not loaded', overrides: { menu: makeTestStore().getState().menu } },
    {
      name: 'while an order is being placed',
      overrides: { order: { ...makeTestStore().getState().order, createOrderLoading: true } },
    },
  ])('waits $name', ({ overrides }) => {
    const store = storeWith('1.0.0', withLink(overrides))
    renderRoutes()
    act(() => reset([{ name: ROUTES.Home }]))
    act(() => store.dispatch(redirectFromDeepLink()))
    expect(store.getState().auth.deepLinkUrl).toBe(PRODUCT_LINK)
    expect(rootRoute()).toBe(ROUTES.Home)
  })

  // The loading screen is open here, where a product link would be kept. A link that leads nowhere
  // is cleared without waiting, because no later state could make it work.
  it('drops a link that leads to no product at once, opening nothing', () => {
    const initial = makeTestStore().getState()
    const store = storeWith('1.0.0', {
      ...withLink(),
      auth: { ...initial.auth, deepLinkUrl: 'https://evil.example/product/42' },
    })
    renderRoutes()
    act(() => store.dispatch(redirectFromDeepLink()))
    expect(store.getState().auth.deepLinkUrl).toBeNull()
    expect(rootRoute()).toBe(ROUTES.InitialLoading)
  })
})
