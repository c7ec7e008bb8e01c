import { authFieldErrorMap } from '@/config/errors/responseErrors'
import { authActions } from '@/state/auth/actions'
import { showResponseError } from '@/state/feedback/actions'
import { type CreateOrderOutcome, orderActions } from '@/state/order/actions'
import type { CheckoutValues } from '@/state/order/types'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { startPayment } from './payment'

/**
 * Creates the order and, once the platform has named it, starts its payment with the chosen
 * method. An order that failed or could not be confirmed starts no payment.
 */
export const placeOrder =
  (checkoutValues: CheckoutValues): Thunk<RootState, Promise<CreateOrderOutcome>> =>
  async dispatch => {
    const outcome = await dispatch(orderActions.createOrder(checkoutValues))
    if (outcome.status === 'placed') void dispatch(startPayment(outcome.order.id, outcome.order))
    return outcome
  }

/** How sending an order ended: the order's own outcome, or the buyer's record was refused. */
export type SendOrderOutcome = CreateOrderOutcome | { status: 'userFailed' }

export type BuyerKind = 'customer' | 'guest' | 'newBuyer'

export const buyerKindOf = (user: RootState['auth']['user']): BuyerKind =>
  !user ? 'newBuyer' : user.guest === true ? 'guest' : 'customer'

const hasToken = (user: RootState['auth']['user']) =>
  typeof user?.externalId === 'string' && user.externalId !== ''

/**
 * Sends the checkout's order for the buyer of the moment: a signed-in customer's at once; a
 * guest's record is updated with the checkout values first; a buyer without any user becomes a
 * guest first. The order is created only once its buyer's record was accepted.
 */
export const sendOrder =
  (checkoutValues: CheckoutValues, kind: BuyerKind): Thunk<RootState, Promise<SendOrderOutcome>> =>
  async (dispatch, getState) => {
    if (kind === 'customer') return dispatch(placeOrder(checkoutValues))
    const outcome =
      kind === 'guest'
        ? await dispatch(authActions.updateUserInfo(checkoutValues))
        : await dispatch(authActions.createGuestUserRequest(checkoutValues))
    // A new guest orders with its external id as token; one created without it cannot order.
    if (outcome.status === 'succeeded' && (kind === 'guest' || hasToken(getState().auth.user))) {
      return dispatch(placeOrder(checkoutValues))
    }
    // A taken phone shows under its field (the user request put it there); any other refusal,
    // or a guest without a token to order with, shows the general error: never silent.
    if (outcome.status !== 'stale' && !authFieldErrorMap(outcome.reply.data)) {
      showResponseError(dispatch, outcome.reply.data)
    }
    return { status: 'userFailed' }
  }
