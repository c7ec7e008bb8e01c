import { orElse } from '@/platform/logger'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { CART_TARGETS, cartActionTypes } from './actionTypes'
import { addCoupon } from './couponActions'
import {
  addItem,
  getSuggestiveSells,
  modifyItem,
  priceValidatedLines,
  removeItem,
  replaceCart,
  sumItem,
} from './lineActions'
import { accepted, clearCart, updateCart } from './pricing'
import * as services from './services'
import {
  removeCoupon,
  resetCouponError,
  setCart,
  setCoupon,
  setCurrentProduct,
  setRestorePending,
  setShowUpselling,
  setSummary,
} from './setters'
import { readCartRecord } from './storage'

export { CART_TARGETS, cartActionTypes }
export type { PricingOutcome } from './pricing'

/** The stored cart record, or null when there is none or it cannot be read. */
const readStoredCart =
  (): Thunk<RootState, Promise<ReturnType<typeof readCartRecord>>> => async () =>
    readCartRecord(
      await services.cartDataStorage.get().catch(orElse(null, 'reading the stored cart')),
    )

/**
 * The cart's actions. Line changes, coupons and the re-pricing of validated lines run in the
 * cart's serial lane and resolve to the pricing's outcome (`accepted(outcome)` tells whether
 * the platform took it); the flows that span slices (restore, re-validation after a store
 * change, deep links) are in state/flows.
 */
export const cartActions = {
  setCurrentProduct,
  setSummary,
  setCart,
  setCoupon,
  setShowUpselling,
  setRestorePending,
  resetCouponError,
  removeCoupon,
  addItem,
  sumItem,
  removeItem,
  modifyItem,
  replaceCart,
  priceValidatedLines,
  addCoupon,
  getSuggestiveSells,
  clearCart,
  updateCart,
  readStoredCart,
  accepted,
}
