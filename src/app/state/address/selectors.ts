import { createSelector } from 'reselect'

import type { RootState } from '@/state/rootState'

const selectAddressSlice = (state: RootState) => state.address
const selectUserAddress = (state: RootState) => state.auth.user?.address
const selectSavedAddresses = (state: RootState) => state.address.addresses

/** The address slice with the signed-in user's own `address` as `userAddress`. */
export const addressesSelector = createSelector(
  [selectAddressSlice, selectUserAddress],
  (address, userAddress) => ({ ...address, userAddress }),
)

/** The kinds already taken by saved addresses, in list order. */
export const addressesKinds = createSelector([selectSavedAddresses], addresses =>
  (addresses ?? []).map(address => address.kind),
)
