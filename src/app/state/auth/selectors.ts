/*
 * Gives the user held in the auth slice, null until one is stored.
 */
import type { RootState } from '@/state/rootState'

export const selectUser = (state: RootState) => state.auth.user
