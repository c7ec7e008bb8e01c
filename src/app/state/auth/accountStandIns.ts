// Temporary: the account operations the profile pages dispatch, under their own names, until
// the user state's own actions land. Each does only what the profile pages rely on.
import { api, userAuthorizationApiSetup } from '@/config/api/clients'
import { CODE_COUNTRY } from '@/config/env'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { handleResponseError } from '@/state/feedback/actions'
import type { RequestAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { authActionTypes } from './actions'
import type { AuthState, User } from './types'

/**
 * Drops the country prefix from a text phone by its length, so with '+56' the phone '+56987654321'
 * is kept as '987654321'. A missing body counts as an empty user, and a phone that is not text
 * passes through unchanged.
 */
const serialize = (data: unknown): User => {
  const user = (data ?? {}) as User
  return {
    ...user,
    phone: typeof user.phone === 'string' ? user.phone.slice(CODE_COUNTRY.length) : user.phone,
  }
}

const login = (email: string): RequestAction<AuthState, 'loginUser', string, User> => ({
  type: authActionTypes.LOGIN,
  target: 'loginUser',
  service: value => api.post<User>('v1/users/login', { user: { email: value } }),
  payload: email,
  // The typed email comes after the spread, so it wins over one in the reply and is there even
  // when the reply has no body.
  successSelector: response => ({ ...serialize(response.data), email }),
  injections: [{ postSuccess: () => navigate(ROUTES.ConfirmLogin) }],
})

const getUser = (_options: object = {}): RequestAction<AuthState, 'user', void, User> => ({
  type: authActionTypes.GET_USER,
  target: 'user',
  service: () => api.get<User>('v1/users/me'),
  successSelector: response => serialize(response.data),
})

/**
 * The prefix that serialize removes is put back before sending, but only when a phone is given;
 * other values go out as they are.
 */
const updateUserInfo = (
  values: Record<string, unknown>,
  onDone?: () => void,
): RequestAction<AuthState, 'user', Record<string, unknown>, User> => ({
  type: authActionTypes.UPDATE_USER,
  target: 'user',
  service: user => api.patch<User>('v1/users/update_me', { user }),
  payload: values.phone ? { ...values, phone: `${CODE_COUNTRY}${String(values.phone)}` } : values,
  successSelector: response => serialize(response.data),
  injections: [{ postSuccess: () => onDone?.() }],
})

const logout = (): Thunk<RootState, Promise<void>> => async dispatch => {
  // Nothing is awaited before this, so the header is gone as soon as the thunk is dispatched.
  api.deleteHeader('Authorization')
  dispatch({ type: authActionTypes.LOG_OUT, target: 'user' })
}

const deleteUser = (): RequestAction<AuthState, 'user', { userId: string }, unknown> => ({
  type: authActionTypes.GET_USER,
  target: 'user',
  service: ({ userId }) => userAuthorizationApiSetup(userId).delete('v1/users/me'),
  // The field named userId carries the access token, read from the state and not passed by the
  // caller.
  payload: state => ({ userId: state.auth.accessToken ?? '' }),
  // The deletion shares the user's target, so selecting null keeps the reply body from being
  // stored as the user.
  successSelector: () => null,
  injections: [
    {
      postSuccess: async dispatch => {
        // Signing out comes first, so the menu opens without the deleted customer.
        await dispatch(logout())
        navigate(ROUTES.Home, { screen: ROUTES.Menu })
      },
      postFailure: (dispatch, response) => handleResponseError(dispatch, response.data),
    },
  ],
})

export const authActions = { login, getUser, updateUserInfo, logout, deleteUser }
