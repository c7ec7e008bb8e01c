import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { orderActions } from '@/state/order/actions'
import type { PlacedOrder } from '@/state/order/types'
import { paymentActionTypes } from '@/state/payment/actions'
import { paymentMethodOf } from '@/state/payment/constants'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

/**
 * Minimal form of the payment start until the payment flows are built: a method paid at the
 * door is a successful payment at once; an online method starts nothing yet.
 */
export const startPayment =
  (_orderId: number, _order: PlacedOrder): Thunk<RootState> =>
  (dispatch, getState) => {
    const method = paymentMethodOf(getState().payment.paymentMethodName)
    if (!method || method.isOnline) return
    dispatch({ type: paymentActionTypes.LOG_SUCCESSFUL_PAYMENT })
    dispatch(orderActions.getOrders())
    navigate(ROUTES.PaymentStatus, { isSuccess: true, isOnlinePayment: false })
  }
