/*
 * Names the two plain push action types, which have no request twins.
 */
import { createTypeTable } from '@/state/request/typeTable'

export const pushNotificationActionTypes = createTypeTable('@@PUSH_NOTIFICATIONS', {
  plain: ['REGISTER', 'SET_OPEN_PENDING'],
})
