import {
  createReducer,
  type Handler,
  readValue,
  requestHandlers,
  setValue,
} from '@/state/request/reducer'

import { authActionTypes } from './actions'
import { type AuthState, initialAuthState } from './types'

// The update's own failure arrives with target `user` and the phone-taken map with target
// `userError`; both go to `userError` and leave `user` as it was.
const storeUpdateFailure: Handler<AuthState> = (_state, action) => ({ userError: action.payload })

// At logout the token and the login reply of the customer who left are forgotten as well.
const clearUserValues: Handler<AuthState> = () => ({
  loginUser: initialAuthState.loginUser,
  loginUserLoading: false,
  loginUserError: null,
  accessToken: initialAuthState.accessToken,
  accessTokenLoading: false,
  accessTokenError: null,
})

export const authReducer = createReducer<AuthState>(initialAuthState, {
  ...requestHandlers<AuthState>(authActionTypes),
  [authActionTypes.LOG_OUT]: setValue(null),
  [authActionTypes.SET_ACCESS_TOKEN]: readValue(),
  [authActionTypes.CLEAR_ACCESS_TOKEN_ERROR]: setValue(null),
  [authActionTypes.SET_DEEP_LINK_URL]: readValue(),
  [authActionTypes.UPDATE_USER_SUCCESS]: readValue(),
  [authActionTypes.UPDATE_USER_FAILURE]: storeUpdateFailure,
  [authActionTypes.CLEAR_USER_VALUES]: clearUserValues,
})
