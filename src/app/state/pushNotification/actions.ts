import { ignoreFault } from '@/platform/logger'
import type { Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { deviceIdStorage } from './storage'

export const pushNotificationActionTypes = createTypeTable('@@PUSH_NOTIFICATIONS', {
  plain: ['REGISTER'],
})

/** Keeps the device's push token; the write is not waited for and may fail quietly. */
const register =
  (token: string): Thunk<RootState> =>
  dispatch => {
    deviceIdStorage.set(token).catch(ignoreFault('storing the push token'))
    dispatch({ type: pushNotificationActionTypes.REGISTER, target: 'token', payload: token })
  }

export const pushNotificationActions = { register }
