import { createSelector } from 'reselect'

import type { RootState } from '@/state/rootState'

const selectCartSlice = (state: RootState) => state.cart

/** The lines, the last summary (null until priced) and whether upselling is still to show. */
export const cartSelector = createSelector(selectCartSlice, cart => ({
  cart: cart.cart,
  summary: cart.summary,
  showUpselling: cart.showUpselling,
}))
