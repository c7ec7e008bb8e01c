/*
 * Builds the push actions: registering sends the token both to storage and to the slice, while the
 * pending flag goes to the slice alone and so does not outlive the running app.
 */
import { ignoreFault } from '@/platform/logger'
import type { Thunk } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { pushNotificationActionTypes } from './actionTypes'
import { deviceIdStorage } from './storage'
import type { PushNotificationState } from './types'

/** Keeps the device's push token; the write is not waited for and may fail quietly. */
const register =
  (token: string): Thunk<RootState> =>
  dispatch => {
    // Nothing awaits this promise, so its rejection has to be caught here; after a failed write
    // only the slice holds the new token.
    deviceIdStorage.set(token).catch(ignoreFault('storing the push token'))
    dispatch({ type: pushNotificationActionTypes.REGISTER, target: 'token', payload: token })
  }

const setOpenPending = setterOf<PushNotificationState>()(
  pushNotificationActionTypes.SET_OPEN_PENDING,
  'openPending',
)

export const pushNotificationActions = { register, setOpenPending }

export { pushNotificationActionTypes }
