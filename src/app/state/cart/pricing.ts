import { ignoreFault } from '@/platform/logger'
import { getScheduleInfo } from '@/state/delivery/scheduleInfo'
import { showResponseError } from '@/state/feedback/actions'
import { dropLane, inLane, serial } from '@/state/request/lanes'
import type { AnyRequestAction, Dispatch, RequestOutcome, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'
import { isSoundAmount } from '@/utils/values'
import { isRecord, listOf, readNumber } from '@/utils/values'

import { type couponFailureSerializer } from './couponError'
import type { CartRequest } from './mappers'
import { mapResponse } from './serializers'
import * as services from './services'
import { removeCoupon, setCart, setCoupon, setShowUpselling, setSummary } from './setters'
import type { CartItem, Summary } from './types'

/**
 * Cart pricings run one after another per store: each one is built, when its turn comes, on
 * the cart the one before left, so no reply can overwrite a newer cart. Emptying the cart
 * drops the lane: changes queued before it never run and a reply still on its way applies
 * nothing.
 */
export const CART_LANE = serial('cart')

/**
 * What a cart change resolves to: its pricing's outcome (the value is what was stored: the
 * lines, or the coupon code), stale when the cart was emptied first, or "unchanged" when the
 * change changed nothing and nothing was sent.
 */
export type PricingOutcome = RequestOutcome | { status: 'unchanged' }

export const UNCHANGED = { status: 'unchanged' } as const

/** The pricing request of one change: on success `value` is stored in `target`. */
export function pricingRequest({
  type,
  target,
  request,
  value,
  onSuccess,
  onFailure,
  failureSelector,
}: {
  type: string
  target: 'cart' | 'coupon'
  request: CartRequest
  value: unknown
  onSuccess: (dispatch: Dispatch, body: unknown) => void
  onFailure?: (dispatch: Dispatch, response: ApiResponse<unknown>) => void
  failureSelector?: (response: ApiResponse<unknown>) => unknown
}): AnyRequestAction {
  return {
    type,
    target,
    service: services.sendCart,
    payload: request,
    // A reply with an amount that cannot be right is a failure: the cart stays as it was.
    accepts: soundPricingReply,
    successSelector: () => value,
    failureSelector,
    injections: [
      {
        postSuccess: (dispatch, response) => onSuccess(dispatch, ownCoupon(response.data, request)),
        postFailure: (dispatch, response) => onFailure?.(dispatch, response),
      },
    ],
  }
}

const AMOUNTS = ['subtotal', 'total', 'delivery', 'discount', 'maxLoyaltyMoneyToUse'] as const
const ITEM_AMOUNTS = ['price', 'discountPrice'] as const

const soundWhenGiven = (record: Record<string, unknown>, keys: readonly string[]) =>
  keys.every(key => record[key] == null || isSoundAmount(readNumber(record[key])))

/** A pricing body (or none, which confirms the lines sent) whose amounts can all be right. */
export function soundPricingReply(body: unknown): boolean {
  if (body === null || body === undefined || body === '') return true
  if (!isRecord(body) || !soundWhenGiven(body, AMOUNTS)) return false
  return listOf(body.items).every(item => !isRecord(item) || soundWhenGiven(item, ITEM_AMOUNTS))
}

/** A reply's coupon (and so its gift lines) counts only for a coupon the request sent. */
function ownCoupon(body: unknown, request: CartRequest): unknown {
  if (!isRecord(body) || body.coupon == null || request.values.coupon?.trim()) return body
  const { coupon: _foreign, ...rest } = body
  return rest
}

type CartThunk<R = void> = Thunk<RootState, R>

/** Saves the accepted cart; an empty one leaves nothing stored. The write is not awaited. */
export const setCartData =
  ({
    cart,
    summary,
    coupon,
  }: {
    cart?: CartItem[]
    summary: Summary | null
    coupon?: string
  }): CartThunk =>
  (dispatch, getState) => {
    if (cart) dispatch(setCart(cart))
    const slice = getState().cart
    const record = { cart: cart ?? slice.cart, summary, coupon: coupon ?? slice.coupon }
    const write =
      record.cart.length > 0
        ? services.cartDataStorage.set(record)
        : services.cartDataStorage.remove()
    write.catch(ignoreFault('saving the cart'))
  }

/**
 * Takes an accepted pricing: its summary, and the lines to keep (`lines`, else the summary's,
 * else, for a reply without a body, the lines already held).
 */
export const updateCart =
  (reply: unknown, lines?: CartItem[]): CartThunk =>
  (dispatch, getState) => {
    const summary = mapResponse(reply, getState())
    const keep = lines ?? summary?.items ?? getState().cart.cart
    dispatch(getScheduleInfo())
    dispatch(setSummary(summary))
    dispatch(setCartData({ cart: keep, summary }))
  }

/** Empties the cart at once, forgets pricings still queued or on their way, and the record. */
export const clearCart = (): CartThunk => dispatch => {
  dispatch(dropLane(CART_LANE.name))
  dispatch(setCart([]))
  dispatch(setSummary(null))
  dispatch(setCoupon(''))
  dispatch(setShowUpselling(true))
  dispatch(removeCoupon())
  services.cartDataStorage.remove().catch(ignoreFault('removing the saved cart'))
}

type Priced = {
  type: string
  target?: 'cart' | 'coupon'
  /** What to send and what a success stores, from the state at its turn; null: nothing to send. */
  prepare: (
    state: RootState,
    dispatch: Dispatch,
    getState: () => RootState,
  ) => { request: CartRequest; value: unknown } | null
  onSuccess: (dispatch: Dispatch, body: unknown, value: unknown) => void
  failureSelector?: (response: Parameters<typeof couponFailureSerializer>[0]) => unknown
  showError?: boolean
}

/** One pricing, queued behind the others and built when its turn comes. */
export const queuePricing = (priced: Priced) =>
  inLane<PricingOutcome>(CART_LANE, (dispatch, getState) => {
    const prepared = priced.prepare(getState(), dispatch, getState)
    if (!prepared) return UNCHANGED
    return dispatch(
      pricingRequest({
        type: priced.type,
        target: priced.target ?? 'cart',
        request: prepared.request,
        value: prepared.value,
        failureSelector: priced.failureSelector,
        onSuccess: (next, body) => priced.onSuccess(next, body, prepared.value),
        onFailure: (next, response) => {
          if (priced.showError !== false) showResponseError(next, response.data)
        },
      }),
    )
  })

export const accepted = (outcome: PricingOutcome | { status: 'stale' }) =>
  outcome.status === 'succeeded'
