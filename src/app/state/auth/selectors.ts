import type { RootState } from '../rootState'

export const selectUser = (state: RootState) => state.auth.user
