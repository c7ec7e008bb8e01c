import type { ApiResponse } from '@/config/api/types'
import { serial } from '@/state/request/lanes'
import type { AnyRequestAction, Dispatch, RequestOutcome } from '@/state/request/types'

import type { CartRequest } from './mappers'
import { sendCart } from './services'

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
    service: sendCart,
    payload: request,
    successSelector: () => value,
    failureSelector,
    injections: [
      {
        postSuccess: (dispatch, response) => onSuccess(dispatch, response.data),
        postFailure: (dispatch, response) => onFailure?.(dispatch, response),
      },
    ],
  }
}
