import { api, HEADER } from '@/config/api/clients'
import { navigate, navigateFromLoginState, replace } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { ignoreFault } from '@/platform/logger'
import { addressActions } from '@/state/address/actions'
import {
  authActions,
  authActionTypes,
  CONFIRM_LOGIN_LANE,
  type GetUserOptions,
  readStoredToken,
  setAuthorization,
  TARGETS,
} from '@/state/auth/actions'
import { userSerializer } from '@/state/auth/serializers'
import type { ConfirmLoginValues } from '@/state/auth/services'
import { accessTokenStorage, onboardingStorage } from '@/state/auth/storage'
import type { User } from '@/state/auth/types'
import { cardActions } from '@/state/card/actions'
import { cartActions } from '@/state/cart/actions'
import { orderActions } from '@/state/order/actions'
import { paymentActions, paymentMethodStorage } from '@/state/payment/actions'
import { removeDevice } from '@/state/pushNotification/services'
import { dropLane } from '@/state/request/lanes'
import type { Dispatch, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { isRecord } from '@/utils/values'

import { placeOrder } from './orderPlacement'

// The customer's session across slices: what a sign-in loads and a sign-out forgets.

/** Everything that belongs to a user, asked for once the user record is known. */
export async function loadUserData(
  dispatch: Dispatch,
  user: User,
  { activeAddress, shouldUpdateApp, refreshCart }: GetUserOptions,
) {
  const token = await readStoredToken()
  void dispatch(paymentActions.getPaymentInfo())
  dispatch(cardActions.getCards())
  dispatch(orderActions.getOrders())
  dispatch(addressActions.getAddresses(!shouldUpdateApp && Boolean(activeAddress)))
  if (typeof user.id === 'number') void dispatch(addressActions.getRecentAddresses(user.id))
  void dispatch(authActions.updateAdvertinsgId())
  dispatch(authActions.setAccessToken(token))
  if (refreshCart) {
    dispatch(cartActions.addCoupon({ coupon: '', couponPaymentMethod: '', cashToExchange: 0 }))
  }
}

/** The user record; once it is in, everything that belongs to the user. */
export const getUser = (options: GetUserOptions = {}) =>
  authActions.getUserRequest(options, async (dispatch, response) => {
    if (isRecord(response.data)) await loadUserData(dispatch, userSerializer()(response), options)
  })

/**
 * The code checked: the customer is signed in, their record and saved addresses load. Only
 * the newest code's answer counts: a check still on its way when another code is sent stores
 * nothing and signs no one in, and the new code goes once that answer is in.
 */
export const confirmLogin = (values: ConfirmLoginValues) => (dispatch: Dispatch) => {
  dispatch(dropLane(CONFIRM_LOGIN_LANE.name))
  return dispatch(confirmLoginRequest(values))
}

const confirmLoginRequest = (values: ConfirmLoginValues) =>
  authActions.confirmLoginRequest(values, dispatch => {
    void dispatch(
      getUser({
        refreshCart: true,
        onSuccess: ({ data }) => {
          if (!isRecord(data) || !data.name) navigate(ROUTES.Register)
          else navigateFromLoginState()
        },
      }),
    )
    dispatch(addressActions.getAddresses(false))
  })

/** A guest for the checkout; once it has its token, the order is created. */
export const createGuestUser = (checkoutValues: Record<string, unknown>) =>
  authActions.createGuestUserRequest(checkoutValues, dispatch => {
    void dispatch(placeOrder(checkoutValues))
  })

/**
 * Signs the customer out and forgets what was theirs: token, payment choice, orders, cards,
 * cart, saved addresses and the device position. The store, the dispatch method, the active
 * address and the onboarding flag stay.
 */
export const logout = (): Thunk<RootState, Promise<void>> => async (dispatch, getState) => {
  // First, so that no request that starts from now on carries the old token.
  api.deleteHeader(HEADER.AUTHORIZATION)
  const oldToken = await readStoredToken()
  await accessTokenStorage.remove().catch(ignoreFault('forgetting the access token'))
  await paymentMethodStorage.remove().catch(ignoreFault('forgetting the payment method'))
  if (oldToken) {
    removeDevice(getState().pushNotification.token, oldToken).catch(
      ignoreFault('unregistering the device'),
    )
  }
  void dispatch(addressActions.getRecentAddresses(-1))
  dispatch({ type: authActionTypes.LOG_OUT, target: TARGETS.USER })
  dispatch(orderActions.clearOrders())
  dispatch({ type: authActionTypes.CLEAR_USER_VALUES })
  dispatch(cardActions.clearUserCards())
  dispatch(cartActions.clearCart())
  dispatch(addressActions.clearValue({ addresses: null }))
  dispatch(addressActions.clearValue({ currentLocation: null }))
  await dispatch(paymentActions.setPaymentMethod(null))
}

/** Deletes the account; once deleted, the customer is signed out and sees the menu. */
export const deleteUser = () =>
  authActions.deleteUserRequest(async dispatch => {
    await dispatch(logout())
    navigate(ROUTES.Home, { screen: ROUTES.Menu })
  })

/** Signs in the customer whose token is stored, as at start. */
export function resumeSession(dispatch: Dispatch, token: string, options: GetUserOptions) {
  setAuthorization(token)
  void dispatch(getUser(options))
}

/** Skip on onboarding: remembered from now on; a stored token signs its customer in. */
export const finishOnboarding =
  (): Thunk<RootState, Promise<void>> => async (dispatch, getState) => {
    await onboardingStorage.set(true).catch(ignoreFault('storing the onboarding flag'))
    replace(ROUTES.Home)
    const token = await readStoredToken()
    if (token && !getState().auth.user) resumeSession(dispatch, token, {})
  }

export const sessionActions = {
  getUser,
  confirmLogin,
  createGuestUser,
  logout,
  deleteUser,
  finishOnboarding,
}
