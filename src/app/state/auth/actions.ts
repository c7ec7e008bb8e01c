import { checkStoreAppVersion } from '@/config/appVersion'
import { WEB_BASE_URL } from '@/config/env'
import { authFieldErrorMap, type FieldErrorMap } from '@/config/errors/responseErrors'
import { navigate } from '@/navigation/navigationService'
import { navigateFromUrl } from '@/state/cart/actions'
import { feedbackActions } from '@/state/feedback/actions'
import type { Dispatch, PlainAction, Thunk } from '@/state/request/types'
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
 * The user set-up that runs once the tenant settings arrive. So far it raises the update
 * prompt when the store lists a newer version; the account work adds the onboarding, the
 * stored token and the store set-up after it.
 */
const setUp = (): Thunk<RootState, Promise<void>> => async dispatch => {
  const shouldUpdateApp = await checkStoreAppVersion()
  if (shouldUpdateApp) dispatch(feedbackActions.checkAppVersion())
}

const setDeeplinkUrl = (url: string | null): PlainAction<string | null> => ({
  type: authActionTypes.SET_DEEP_LINK_URL,
  target: 'deepLinkUrl',
  payload: url,
})

/** Follows the waiting deep link to a product, then forgets it. */
const redirectFromDeepLink = (): Thunk<RootState> => (dispatch, getState) => {
  const { auth, menu } = getState()
  const url = auth.deepLinkUrl
  if (url?.includes('product') && url.includes(WEB_BASE_URL)) {
    const path = url.slice(url.indexOf(WEB_BASE_URL) + WEB_BASE_URL.length)
    void navigateFromUrl(path, menu.menu, route => navigate(route), dispatch)
  }
  dispatch(setDeeplinkUrl(null))
}

const setUpdateUserInfoError = (map: FieldErrorMap): PlainAction<FieldErrorMap> => ({
  type: authActionTypes.UPDATE_USER_FAILURE,
  target: 'userError',
  payload: map,
})

/** Puts a taken phone number's message under the phone field; other failures show nothing. */
export function handleAuthResponseError(dispatch: Dispatch, body?: unknown): void {
  const map = authFieldErrorMap(body)
  if (map) dispatch(setUpdateUserInfoError(map))
}

export const authActions = { setUp, setDeeplinkUrl, redirectFromDeepLink }
