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
