import { createSelector } from 'reselect'

import type { RootState } from '@/state/rootState'

const selectAddressSlice = (state: RootState) => state.address
const selectUserAddress = (state: RootState) => state.auth.user?.address

/** The address slice with the signed-in user's own `address` as `userAddress`. */
export const addressesSelector = createSelector(
  [selectAddressSlice, selectUserAddress],
  (address, userAddress) => ({ ...address, userAddress }),
)
