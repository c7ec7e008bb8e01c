import { api, HEADER } from '@/config/api/clients'
import { isIos } from '@/config/device'
import { authFieldErrorMap, type FieldErrorMap } from '@/config/errors/responseErrors'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { getAdvertisingId } from '@/platform/advertisingId'
import { getDeviceId } from '@/platform/deviceId'
import { ignoreFault, orElse } from '@/platform/logger'
import type { DeliveryAddress } from '@/state/address/types'
import { showResponseError } from '@/state/feedback/actions'
import { addDevice, removeDevice } from '@/state/pushNotification/services'
import { latest, serial } from '@/state/request/lanes'
import type { Dispatch, RequestAction, Thunk } from '@/state/request/types'
import { clearerOf, setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'

import { authActionTypes, TARGETS } from './actionTypes'
import { setDeeplinkUrl } from './deepLinks'
import { phoneMapper, userSerializer } from './serializers'
import { type ConfirmLoginValues, userService } from './services'
import { accessTokenStorage, onboardingStorage } from './storage'
import type { AuthState, User } from './types'

type Handle<T> = { get(): Promise<T | null> }

// A store that cannot be read counts as holding nothing: the start-up goes on signed out.
export const readStored = <T>(handle: Handle<T>) =>
  handle.get().catch(orElse(null, 'reading a stored sign-in value'))

/** A stored or received token counts only as a non-empty text. */
const asToken = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null

export const setAuthorization = (token: string) => api.setHeader(HEADER.AUTHORIZATION, token)

/** Keeps a token that signs the customer in, and stops showing onboarding on later starts. */
async function storeSession(token: string) {
  await accessTokenStorage.set(token).catch(ignoreFault('storing the access token'))
  await onboardingStorage.set(true).catch(ignoreFault('storing the onboarding flag'))
}

const setAccessToken = setterOf<AuthState>()(authActionTypes.SET_ACCESS_TOKEN, TARGETS.ACCESS_TOKEN)

const clearAccessTokenError = clearerOf<AuthState>()(
  authActionTypes.CLEAR_ACCESS_TOKEN_ERROR,
  TARGETS.ACCESS_TOKEN_ERROR,
)

const setUpdateUserInfoError = (map: FieldErrorMap) =>
  setterOf<AuthState>()(authActionTypes.UPDATE_USER_FAILURE, 'userError')(map)

/**
 * Puts a taken phone number's message under the phone field; any other failure shows its
 * known code's text or the general error.
 */
export function handleAuthResponseError(dispatch: Dispatch, body?: unknown): void {
  const map = authFieldErrorMap(body)
  if (map) dispatch(setUpdateUserInfoError(map))
  else showResponseError(dispatch, body)
}

export type GetUserOptions = {
  onSuccess?: (response: ApiResponse<User>) => void
  activeAddress?: DeliveryAddress
  shouldUpdateApp?: boolean
  refreshCart?: boolean
}

/** A step a flow runs after a request's own follow-up. */
type Then<D> = (dispatch: Dispatch, response: ApiResponse<D>) => unknown

const getUser = (
  options: GetUserOptions = {},
  then?: Then<User>,
): RequestAction<AuthState, 'user', void, User> => ({
  type: authActionTypes.GET_USER,
  target: TARGETS.USER,
  service: userService.getUser,
  successSelector: userSerializer(),
  // A reload started later (sign-in, pull to refresh) wins over an older one still on its way.
  lane: latest(authActionTypes.GET_USER),
  injections: [
    {
      postSuccess: async (dispatch, response) => {
        options.onSuccess?.(response)
        await then?.(dispatch, response)
      },
    },
  ],
})

const login = (email: string): RequestAction<AuthState, 'loginUser', string, User> => ({
  type: authActionTypes.LOGIN,
  target: TARGETS.LOGIN_USER,
  service: userService.login,
  payload: email,
  // A code asked for again: only the newest reply is kept and opens the code screen.
  lane: latest(authActionTypes.LOGIN),
  successSelector: userSerializer(email),
  injections: [
    {
      postSuccess: () => navigate(ROUTES.ConfirmLogin),
      postFailure: (dispatch, response) => showResponseError(dispatch, response.data),
    },
  ],
})

/** Code checks run one after another: a newer code waits for the answer to the one before. */
export const CONFIRM_LOGIN_LANE = serial(authActionTypes.CONFIRM_LOGIN)

const confirmLogin = (
  values: ConfirmLoginValues,
  then?: Then<string>,
): RequestAction<AuthState, 'accessToken', ConfirmLoginValues, string> => ({
  type: authActionTypes.CONFIRM_LOGIN,
  target: TARGETS.ACCESS_TOKEN,
  service: userService.confirmLogin,
  payload: values,
  lane: CONFIRM_LOGIN_LANE,
  // A reply that is not a token text cannot sign anyone in: it counts as an invalid code.
  failureSelector: response => response.problem ?? 'UNKNOWN_ERROR',
  injections: [
    {
      determination: response => response.ok && asToken(response.data) !== null,
      postSuccess: async (dispatch, response, state) => {
        const token = response.data as string
        setAuthorization(token)
        addDevice(state.pushNotification.token, token).catch(ignoreFault('registering the device'))
        await storeSession(token)
        await then?.(dispatch, response)
      },
    },
  ],
})

const updateUserInfo = (
  values: Record<string, unknown>,
  onDone?: () => void,
): RequestAction<AuthState, 'user', Record<string, unknown>, User> => ({
  type: authActionTypes.UPDATE_USER,
  target: TARGETS.USER,
  service: userService.updateUserInfo,
  payload: phoneMapper(values),
  successSelector: userSerializer(),
  injections: [
    {
      postSuccess: () => onDone?.(),
      postFailure: (dispatch, response) => handleAuthResponseError(dispatch, response.data),
    },
  ],
})

const createGuestUser = (
  checkoutValues: Record<string, unknown>,
  then?: Then<User>,
): RequestAction<AuthState, 'user', Record<string, unknown>, User> => {
  const { coupon: _coupon, tip: _tip, ...guestValues } = checkoutValues
  return {
    type: authActionTypes.CREATE_GUEST_USER,
    target: TARGETS.USER,
    service: userService.createGuestUser,
    payload: phoneMapper(guestValues),
    successSelector: userSerializer(),
    injections: [
      {
        postSuccess: async (dispatch, response, state) => {
          // A guest's external id is its token; without one the guest cannot order.
          const externalId = asToken(userSerializer()(response).externalId)
          if (!externalId) return
          setAuthorization(externalId)
          await storeSession(externalId)
          addDevice(state.pushNotification.token, externalId).catch(
            ignoreFault('registering the device'),
          )
          await then?.(dispatch, response)
        },
        // A taken phone shows under the checkout's phone field, as for the user update.
        postFailure: (dispatch, response) => handleAuthResponseError(dispatch, response.data),
      },
    ],
  }
}

type Deletion = { userId: string; deviceToken: string | null }

/**
 * The device is unregistered while the account's token still opens it; a deletion that then
 * fails registers the device again, so that the account still signed in gets its messages.
 */
async function unregisterAndDelete({ userId, deviceToken }: Deletion) {
  await removeDevice(deviceToken, userId).catch(ignoreFault('unregistering the device'))
  const response = await userService.deleteUser({ userId })
  if (!response.ok) addDevice(deviceToken, userId).catch(ignoreFault('registering the device'))
  return response
}

/**
 * Deletes the account. The customer stays where they are, with `userLoading` on, until the
 * platform answers; then they are signed out and see the menu, or stay signed in and see why
 * it failed. The reply body is never taken for the user.
 */
const deleteUser = (then?: Then<unknown>): RequestAction<AuthState, 'user', Deletion, unknown> => ({
  type: authActionTypes.GET_USER,
  target: TARGETS.USER,
  service: unregisterAndDelete,
  payload: state => ({
    userId: state.auth.accessToken ?? '',
    deviceToken: state.pushNotification.token,
  }),
  // The reply is never the user: a success signs the customer out.
  successSelector: () => null,
  injections: [
    {
      postSuccess: async (dispatch, response) => {
        // The device went with the account, and the deleted account's token opens nothing any
        // more: forgotten first, the sign-out has no token to unregister the device with.
        await accessTokenStorage.remove().catch(ignoreFault('forgetting the access token'))
        await then?.(dispatch, response)
      },
      postFailure: (dispatch, response) => showResponseError(dispatch, response.data),
    },
  ],
})

/** Sends the device's advertising id when ad tracking is allowed and the user lacks it. */
const updateAdvertinsgId = (): Thunk<RootState, Promise<void>> => async (dispatch, getState) => {
  const devices = getState().auth.user?.deviceInformations
  const record = await getAdvertisingId().catch(orElse(null, 'reading the advertising id'))
  if (!record) return
  const known =
    Array.isArray(devices) && devices.some(d => d?.advertisingId === record.advertisingId)
  if (known) return
  const deviceId = await getDeviceId().catch(orElse(null, 'reading the device id'))
  if (record.isLimitAdTrackingEnabled || !record.advertisingId || deviceId === null) return
  await dispatch(
    updateUserInfo({
      deviceInformation: {
        advertisingId: record.advertisingId,
        deviceId,
        platform: isIos ? 'ios' : 'android',
      },
    }),
  )
}

/** The stored access token, or null; a store that cannot be read holds none. */
export const readStoredToken = async () => asToken(await readStored(accessTokenStorage))

/** Whether onboarding was finished or skipped on an earlier start. */
export const readOnboarded = async () => (await readStored(onboardingStorage)) === true

/**
 * The auth slice's actions. The requests whose follow-ups reach other slices (`getUserRequest`,
 * `confirmLoginRequest`, `createGuestUserRequest`, `deleteUserRequest`) are run by the session
 * flow (state/flows/session.ts), which screens call as `sessionActions.getUser` and so on.
 */
export const authActions = {
  login,
  confirmLoginRequest: confirmLogin,
  setAccessToken,
  getUserRequest: getUser,
  updateUserInfo,
  setUpdateUserInfoError,
  deleteUserRequest: deleteUser,
  createGuestUserRequest: createGuestUser,
  updateAdvertinsgId,
  setDeeplinkUrl,
  clearAccessTokenError,
}

export { authActionTypes, TARGETS }
