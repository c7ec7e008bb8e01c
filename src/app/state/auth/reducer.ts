import {
  createReducer,
  type Handler,
  readValue,
  requestHandlers,
  setValue,
  withRequestFields,
} from '@/state/request/reducer'

import { authActionTypes } from './actions'
import type { AuthState, User } from './types'

const initialState: AuthState = withRequestFields(
  {
    loginUser: null as User | null,
    accessToken: null as string | null,
    user: null as User | null,
    deepLinkUrl: null as string | null,
  },
  ['deepLinkUrl'],
)

// The update's own failure arrives with target `user` and the phone-taken map with target
// `userError`; both go to `userError` and leave `user` as it was.
const storeUpdateFailure: Handler<AuthState> = (_state, action) => ({ userError: action.payload })

// At logout the token and the login reply of the customer who left are forgotten as well.
const clearUserValues: Handler<AuthState> = () => ({
  loginUser: initialState.loginUser,
  loginUserLoading: false,
  loginUserError: null,
  accessToken: initialState.accessToken,
  accessTokenLoading: false,
  accessTokenError: null,
})

export const authReducer = createReducer<AuthState>(initialState, {
  ...requestHandlers<AuthState>(authActionTypes),
  [authActionTypes.LOG_OUT]: setValue(null, 'user'),
  [authActionTypes.SET_ACCESS_TOKEN]: readValue('accessToken'),
  [authActionTypes.CLEAR_ACCESS_TOKEN_ERROR]: setValue(null, 'accessTokenError'),
  [authActionTypes.SET_DEEP_LINK_URL]: readValue('deepLinkUrl'),
  [authActionTypes.UPDATE_USER_SUCCESS]: readValue('user'),
  [authActionTypes.UPDATE_USER_FAILURE]: storeUpdateFailure,
  [authActionTypes.CLEAR_USER_VALUES]: clearUserValues,
})
