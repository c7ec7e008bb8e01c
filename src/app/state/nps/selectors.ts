import type { RootState } from '@/state/rootState'

/** The ids of the orders whose poll is answered. */
export const selectPollsCompleted = (state: RootState) => state.nps.pollsCompleted
