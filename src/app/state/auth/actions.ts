import type { Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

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

/**
 * The user set-up that runs once the tenant settings arrive. For now the start-up stops
 * here; the account work fills it in (version check, onboarding, stored token, stores).
 */
const setUp = (): Thunk<RootState> => () => undefined

export const authActions = { setUp }
