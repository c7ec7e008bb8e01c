/*
 * Holds the push token and the pending flag; both action types store their payload in whichever
 * field the action's `target` names.
 */
import { createReducer, readValue } from '@/state/request/reducer'

import { pushNotificationActionTypes } from './actionTypes'
import type { PushNotificationState } from './types'

export const pushNotificationReducer = createReducer<PushNotificationState>(
  { token: null, openPending: false },
  {
    [pushNotificationActionTypes.REGISTER]: readValue(),
    [pushNotificationActionTypes.SET_OPEN_PENDING]: readValue(),
  },
)
