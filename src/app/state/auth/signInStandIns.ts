// Stand-ins for the account actions the sign-in screens dispatch, under their real names and
// with their requests, until the user state work lands; then the screens import the real ones.
import { api, HEADER } from '@/config/api/clients'
import { CODE_COUNTRY } from '@/config/env'
import { buildLocalStorage } from '@/config/storage/buildLocalStorage'
import { navigate, navigateFromLoginState, replace } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { PlainAction, RequestAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { authActionTypes, handleAuthResponseError } from './actions'
import type { AuthState, User } from './types'

/**
 * The key is the same as that of onboardingStorage in storage.ts, so both read and write one
 * stored value; changing one key alone would separate them.
 */
const onboardingStorage = buildLocalStorage<boolean>('@Auth:onboarding')

type ConfirmLoginValues = { verificationCode: string; email: string }

const login = (email: string): RequestAction<AuthState, 'loginUser', string, User> => ({
  type: authActionTypes.LOGIN,
  target: 'loginUser',
  service: value => api.post<User>('v1/users/login', { user: { email: value } }),
  payload: email,
  // The spread comes first so that the e-mail after it wins. `??` falls back to the typed address
  // only when the reply has none, so an empty text from the server is kept. A reply without a body
  // gives a record with just the e-mail.
  successSelector: response => ({ ...response.data, email: response.data?.email ?? email }),
  injections: [{ postSuccess: () => navigate(ROUTES.ConfirmLogin) }],
})

const confirmLogin = (
  values: ConfirmLoginValues,
): RequestAction<AuthState, 'accessToken', ConfirmLoginValues, string> => ({
  type: authActionTypes.CONFIRM_LOGIN,
  target: 'accessToken',
  service: body => api.post<string>('v1/users/verify_account', { user: body }),
  payload: values,
  injections: [
    {
      // The header is set before leaving the login screens, so requests the next screen makes
      // through `api` already carry the new token.
      postSuccess: (_dispatch, response) => {
        api.setHeader(HEADER.AUTHORIZATION, String(response.data))
        navigateFromLoginState()
      },
    },
  ],
})

/**
 * A typed phone gets the prefix without a check for one already there, so callers must pass
 * national digits: with "+56", "912345678" is sent as "+56912345678". An empty or missing phone
 * goes out unchanged.
 */
const updateUserInfo = (
  values: Record<string, unknown>,
  onDone?: () => void,
): RequestAction<AuthState, 'user', Record<string, unknown>, User> => ({
  type: authActionTypes.UPDATE_USER,
  target: 'user',
  service: user => api.patch<User>('v1/users/update_me', { user }),
  // The platform keeps the phone with the country prefix.
  payload:
    typeof values.phone === 'string' && values.phone
      ? { ...values, phone: `${CODE_COUNTRY}${values.phone}` }
      : values,
  // An update answered without a body gives an empty record, not null.
  successSelector: response => response.data ?? {},
  injections: [
    {
      postSuccess: () => onDone?.(),
      postFailure: (dispatch, response) => handleAuthResponseError(dispatch, response.data),
    },
  ],
})

const finishOnboarding = (): Thunk<RootState, Promise<void>> => async () => {
  // Awaited before the move to Home, so Home opens only once the flag is written; a rejected write
  // would reject the thunk and leave the customer where they are.
  await onboardingStorage.set(true)
  replace(ROUTES.Home)
}

/**
 * Targets the error field alone, so the access token itself is left as it is.
 */
const clearAccessTokenError = (): PlainAction => ({
  type: authActionTypes.CLEAR_ACCESS_TOKEN_ERROR,
  target: 'accessTokenError',
})

export const authActions = {
  login,
  confirmLogin,
  updateUserInfo,
  finishOnboarding,
  clearAccessTokenError,
}
