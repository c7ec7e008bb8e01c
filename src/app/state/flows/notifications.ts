import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { pushNotificationActions } from '@/state/pushNotification/actions'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { mayLeaveForLink } from './deepLinks'

/**
 * Opens the active orders for a tapped notification that waits, once the app can leave for
 * them: the start-up's reset to `Home` would otherwise replace them, and an order being placed
 * or paid is never left for them.
 */
export const followTappedNotification = (): Thunk<RootState> => (dispatch, getState) => {
  const state = getState()
  if (!state.pushNotification.openPending || !mayLeaveForLink(state)) return
  dispatch(pushNotificationActions.setOpenPending(false))
  navigate(ROUTES.Orders, { screen: ROUTES.ActiveOrders, params: { fromNotification: true } })
}

/** A notification was tapped: it waits like a deep link, and is followed now when it can be. */
export const openFromNotification = (): Thunk<RootState> => dispatch => {
  dispatch(pushNotificationActions.setOpenPending(true))
  dispatch(followTappedNotification())
}
