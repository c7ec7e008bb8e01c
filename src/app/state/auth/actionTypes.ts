import { createTypeTable } from '@/state/request/typeTable'

// Apart from the action creators, so that the deep-link follow-up, which the store set-up
// runs, can name them without importing the account actions (which start the store set-up).
export const authActionTypes = createTypeTable('@@AUTH', {
  requests: ['LOGIN', 'CONFIRM_LOGIN', 'GET_USER', 'CREATE_GUEST_USER'],
  plain: [
    'LOG_OUT',
    'SET_ACCESS_TOKEN',
    'CLEAR_ACCESS_TOKEN_ERROR',
    'SET_DEEP_LINK_URL',
    // A user update raises no loading flag, so its start and twins are handled as plain types.
    'UPDATE_USER',
    'UPDATE_USER_SUCCESS',
    'UPDATE_USER_FAILURE',
    'CLEAR_USER_VALUES',
  ],
})

export const TARGETS = {
  LOGIN_USER: 'loginUser',
  ACCESS_TOKEN: 'accessToken',
  ACCESS_TOKEN_ERROR: 'accessTokenError',
  DEEP_LINK_URL: 'deepLinkUrl',
  USER: 'user',
  USER_ERROR: 'userError',
} as const
