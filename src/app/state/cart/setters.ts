/*
 * Builds the cart's plain actions, each pairing a type with the slice field it targets. The
 * setters carry the value that the reducer stores; the last two creators carry none, because the
 * reducer decides the outcome itself.
 */
import type { PlainAction } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'

import { CART_TARGETS, cartActionTypes } from './actionTypes'
import type { CartState } from './types'

const setter = setterOf<CartState>()

export const setCurrentProduct = setter(
  cartActionTypes.SET_CURRENT_PRODUCT,
  CART_TARGETS.CURRENT_PRODUCT,
)
export const setSummary = setter(cartActionTypes.SET_SUMMARY, CART_TARGETS.SUMMARY)
export const setCart = setter(cartActionTypes.SET_CART, CART_TARGETS.CART)
export const setCoupon = setter(cartActionTypes.SET_COUPON, CART_TARGETS.COUPON)
export const setShowUpselling = setter(
  cartActionTypes.SET_SHOW_UPSELLING,
  CART_TARGETS.SHOW_UPSELLING,
)
export const setRestorePending = setter(
  cartActionTypes.SET_RESTORE_PENDING,
  CART_TARGETS.RESTORE_PENDING,
)
export const resetCouponError = (): PlainAction => ({
  type: cartActionTypes.SET_COUPON_ERROR,
  target: CART_TARGETS.COUPON_ERROR,
})
/**
 * The target names the coupon alone, yet the reducer's answer also replaces `cart`, without the
 * gift lines.
 */
export const removeCoupon = (): PlainAction => ({
  type: cartActionTypes.REMOVE_COUPON,
  target: CART_TARGETS.COUPON,
})
