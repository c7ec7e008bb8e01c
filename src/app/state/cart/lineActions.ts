import { getActiveRoute, goBack } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { deliveryValuesMapper } from '@/state/menu/selectors'
import { latest } from '@/state/request/lanes'
import type { Dispatch, RequestAction } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { listOf } from '@/utils/values'

import { CART_TARGETS, cartActionTypes } from './actionTypes'
import {
  addItemToCart,
  discountMapper,
  type LineChangeValues,
  modifyItemInCart,
  removeItemFromCart,
  replaceCartMapper,
  sumItemToCart,
} from './mappers'
import { clearCart, queuePricing, updateCart } from './pricing'
import * as services from './services'
import { removeCoupon, setShowUpselling } from './setters'
import type { CartItem, CartState, SuggestiveSell } from './types'

type LineChange = (state: RootState) => LineChangeValues

/**
 * A change of the lines, priced by the platform; it sends nothing when it changes nothing
 * (a line not in the cart, a count below one).
 */
const changeLines = (
  type: string,
  change: LineChange,
  onSuccess: (dispatch: Dispatch, body: unknown, lines: CartItem[]) => void,
) =>
  queuePricing({
    type,
    prepare: state => {
      const values = change(state)
      if (values.cart === state.cart.cart) return null
      return { request: discountMapper(state, values), value: values.cart }
    },
    onSuccess: (next, body, lines) => onSuccess(next, body, lines as CartItem[]),
  })

export const addItem = (line: CartItem, onDone?: () => void) =>
  changeLines(
    cartActionTypes.ADD_ITEM,
    state => addItemToCart(line, state),
    (dispatch, body, lines) => {
      onDone?.()
      dispatch(updateCart(body, lines))
    },
  )

export const sumItem = (line: CartItem) =>
  changeLines(
    cartActionTypes.SUM_ITEM,
    state => sumItemToCart(line, state),
    (dispatch, body, lines) => dispatch(updateCart(body, lines)),
  )

export const removeItem = (line: CartItem, count = 1) =>
  changeLines(
    cartActionTypes.REMOVE_ITEM,
    state => removeItemFromCart(line, state, count),
    (dispatch, body, lines) => {
      const emptied =
        lines.length === 0 ||
        (body !== null &&
          typeof body === 'object' &&
          Array.isArray((body as { items?: unknown }).items) &&
          listOf((body as { items: unknown }).items).length === 0)
      if (!emptied) {
        dispatch(updateCart(body, lines))
        return
      }
      dispatch(setShowUpselling(true))
      dispatch(clearCart())
    },
  )

export const modifyItem = (line: CartItem) =>
  changeLines(
    cartActionTypes.MODIFY_ITEM,
    state => modifyItemInCart(line, state),
    (dispatch, body) => {
      // Back from the product screen only: a customer who already left it stays where they are.
      const active = getActiveRoute()?.name
      if (active === ROUTES.ProductDetail || active === ROUTES.CheckoutProductDetail) goBack()
      dispatch(updateCart(body))
    },
  )

/** The whole cart replaced by `lines` and priced. */
export const replaceCart = (lines: CartItem[]) =>
  queuePricing({
    type: cartActionTypes.REPLACE_CART,
    prepare: state => ({ request: replaceCartMapper(lines)(state), value: lines }),
    onSuccess: (next, body) => next(updateCart(body, lines)),
  })

/**
 * Prices lines that were checked against a new menu, without coupon or points; once accepted,
 * the coupon (and its gift lines) is gone and the cart counts as new. A failure changes
 * nothing: the lines and the stored record stay.
 */
export const priceValidatedLines = (lines: CartItem[]) =>
  queuePricing({
    type: cartActionTypes.REPLACE_CART,
    prepare: state => {
      const { values, userId } = replaceCartMapper(lines)(state)
      const request = { values: { ...values, coupon: '', couponPaymentMethod: undefined }, userId }
      return { request, value: lines }
    },
    onSuccess: (next, body) => {
      next(removeCoupon())
      next(setShowUpselling(true))
      next(updateCart(body, lines))
    },
  })

export const getSuggestiveSells = (): RequestAction<
  CartState,
  'suggestiveSells',
  ReturnType<typeof deliveryValuesMapper>,
  SuggestiveSell[]
> => ({
  type: cartActionTypes.GET_SUGGESTIVE_SELLS,
  target: CART_TARGETS.SUGGESTIVE_SELLS,
  service: services.getSuggestiveSells,
  payload: deliveryValuesMapper,
  successSelector: response => listOf(response.data) as SuggestiveSell[],
  // Suggestions belong to the store asked last.
  lane: latest(cartActionTypes.GET_SUGGESTIVE_SELLS),
})
