import type { RootState } from '../rootState'

export const selectPushToken = (state: RootState) => state.pushNotification.token
