import { CODE_COUNTRY } from '@/config/env'
import type { RootState } from '@/state/rootState'
import { camelCaseToSnakeCase } from '@/utils/helpers'

import { addLine, modifyLine, removeLine } from './lines'
import type { CartItem } from './types'

/** What a pricing request is built from, before the body is made. */
export type CartValues = {
  cart: CartItem[]
  dispatchMethod: string
  storeId?: number
  userName?: string
  userPhone: string
  userCity?: string
  userLatitude?: number | string
  userLongitude?: number | string
  userAddress?: string
  googlePlaceId?: string
  coupon: string
  couponPaymentMethod?: string
  loyaltyPoints?: number
}

/** The request values and whose request it is ("X-USERID"). */
export type CartRequest = { values: CartValues; userId?: string }

const NO_PHONE = '12345678'

// A value of the address counts only when it says something.
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '' && value !== 0

const pick = <T>(own: T | null | undefined, fallback: T | undefined) =>
  given(own) ? own : fallback

/** Loyalty points worth `money`; none for no money. */
export function convertMoneyToPoints(money: number | null | undefined, rate: number) {
  if (money === null || money === undefined || money === 0) return undefined
  return money * (rate / 100)
}

const pointRate = (state: RootState) => state.settings.settings.pointRate?.decode ?? 0

/** The delivery, contact and coupon fields of every pricing request. */
export function cartInfo(state: RootState): Omit<CartValues, 'cart'> {
  const store = state.delivery.selectedStore
  const user = state.auth.user
  const address = state.address.activeAddress
  return {
    dispatchMethod: state.delivery.dispatchMethod,
    storeId: store?.id,
    userName: user?.name || store?.name,
    userPhone: `${CODE_COUNTRY}${user?.phone || NO_PHONE}`,
    userCity: store?.commune,
    userLatitude: pick(address?.latitude, store?.latitude),
    userLongitude: pick(address?.longitude, store?.longitude),
    userAddress: pick(address?.textAddress, store?.textAddress),
    googlePlaceId: address?.placeId,
    coupon: state.cart.coupon,
  }
}

const userIdOf = (state: RootState) => state.auth.user?.externalId || undefined

// Method names travel in snake case on the platform's coupon field, on every request.
const wireMethod = (name: string | null | undefined) => camelCaseToSnakeCase(name ?? '')

/** A line change: the coupon, its payment method and the points already exchanged go again. */
export function discountMapper(state: RootState, values: Omit<CartValues, 'coupon'>): CartRequest {
  const amount = state.cart.summary?.loyaltyProgram?.amount ?? 0
  return {
    values: {
      ...values,
      coupon: state.cart.coupon ?? '',
      couponPaymentMethod: wireMethod(state.payment.paymentMethodName),
      loyaltyPoints: convertMoneyToPoints(amount, pointRate(state)),
    },
    userId: userIdOf(state),
  }
}

export type CouponValues = {
  coupon: string
  couponPaymentMethod: string
  cashToExchange: number
}

/** A coupon or a points exchange on the current lines. */
export const couponCartMapper =
  ({ coupon, couponPaymentMethod, cashToExchange }: CouponValues) =>
  (state: RootState): CartRequest => ({
    values: {
      ...cartInfo(state),
      cart: state.cart.cart,
      coupon,
      couponPaymentMethod: wireMethod(couponPaymentMethod),
      loyaltyPoints: convertMoneyToPoints(cashToExchange, pointRate(state)),
    },
    userId: userIdOf(state),
  })

/** The whole cart replaced by `lines`, without payment method or points. */
export const replaceCartMapper =
  (lines: CartItem[]) =>
  (state: RootState): CartRequest => ({
    values: { ...cartInfo(state), cart: lines },
    userId: userIdOf(state),
  })

/** Request values of a line change: the new line list and the `cartInfo` fields. */
export type LineChangeValues = ReturnType<typeof cartInfo> & { cart: CartItem[] }

const lineChange = (state: RootState, cart: CartItem[]): LineChangeValues => ({
  ...cartInfo(state),
  cart,
})

/** The line added: more of an equal line, or appended with its identity. */
export const addItemToCart = (line: CartItem, state: RootState) =>
  lineChange(state, addLine(state.cart.cart, line))

/** One unit more of an equal line, or the line appended with its own quantity. */
export const sumItemToCart = (line: CartItem, state: RootState) =>
  lineChange(state, addLine(state.cart.cart, line, 1))

/** `count` units fewer of an equal line; a line left with none leaves the list. */
export const removeItemFromCart = (line: CartItem, state: RootState, count = 1) =>
  lineChange(state, removeLine(state.cart.cart, line, count))

/** The line that carried `line.hash` before editing becomes `line`. */
export const modifyItemInCart = (line: CartItem, state: RootState) =>
  lineChange(state, modifyLine(state.cart.cart, line))
