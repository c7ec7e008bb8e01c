import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { openURL } from '@/platform/linking'
import { orElse } from '@/platform/logger'
import { cartActions } from '@/state/cart/actions'
import { feedbackActions } from '@/state/feedback/actions'
import { FEEDBACK_MESSAGE_TYPES } from '@/state/feedback/constants'
import { orderActions } from '@/state/order/actions'
import { PAYMENT_TARGETS, paymentActionTypes } from '@/state/payment/actionTypes'
import type { PaymentEnd, PaymentProblem, PaymentState } from '@/state/payment/types'
import type { PlainAction, Thunk } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

const setProcessingIds = setterOf<PaymentState>()(
  paymentActionTypes.SET_PAYMENT_PROCESSING_IDS,
  PAYMENT_TARGETS.PAYMENT_PROCESSING_IDS,
)

export const addPaymentProcessingId =
  (orderId: number): Thunk<RootState> =>
  (dispatch, getState) =>
    dispatch(setProcessingIds([...getState().payment.paymentProcessingIds, orderId]))

export const removePaymentProcessingId =
  (orderId: number): Thunk<RootState> =>
  (dispatch, getState) =>
    dispatch(setProcessingIds(getState().payment.paymentProcessingIds.filter(id => id !== orderId)))

/** Whether a payment of the order is running: a second start or charge for it is refused. */
export const isProcessing = (state: RootState, orderId: number) =>
  state.payment.paymentProcessingIds.includes(orderId)

/** Records why a payment took the failed road when no request failed (a refused reply). */
export const paymentProblem = (problem: PaymentProblem): PlainAction<PaymentProblem> => ({
  type: paymentActionTypes.SET_ONLINE_PAYMENT_FAILURE,
  target: PAYMENT_TARGETS.ONLINE_PAYMENT,
  payload: problem,
})

export const onSuccessfulPayment =
  (isOnlinePayment = true, orderId?: number): Thunk<RootState, PaymentEnd> =>
  dispatch => {
    if (orderId !== undefined) dispatch(removePaymentProcessingId(orderId))
    dispatch({ type: paymentActionTypes.LOG_SUCCESSFUL_PAYMENT })
    // The paid cart goes at once, with its saved copy: nothing in between (a tap, a
    // notification) can order it a second time.
    dispatch(cartActions.clearCart())
    dispatch(orderActions.getOrders())
    navigate(ROUTES.PaymentStatus, { isSuccess: true, isOnlinePayment })
    return 'paid'
  }

export const onOnlinePaymentError =
  (orderId: number, problem?: PaymentProblem): Thunk<RootState, PaymentEnd> =>
  dispatch => {
    if (problem) dispatch(paymentProblem(problem))
    dispatch(removePaymentProcessingId(orderId))
    dispatch(feedbackActions.setMessageHeader(FEEDBACK_MESSAGE_TYPES.ONLINE_PAYMENT_ERROR))
    navigate(ROUTES.PaymentStatus, { isSuccess: false, isOnlinePayment: true })
    return 'failed'
  }

/**
 * The platform has not said whether the order is paid: the status screen says the payment is
 * being verified and the orders are read again, so the order shows as the platform lists it.
 * The order stays among those being paid, so nothing can charge it a second time.
 */
export const onVerifyingPayment = (): Thunk<RootState, PaymentEnd> => dispatch => {
  dispatch(orderActions.getOrders())
  navigate(ROUTES.PaymentStatus, { isSuccess: false, isOnlinePayment: true, isVerifying: true })
  return 'verifying'
}

export const goToOnlinePayment =
  (orderId: number): Thunk<RootState, PaymentEnd> =>
  () => {
    navigate(ROUTES.OnlinePayment, { orderId })
    return 'handedOver'
  }

/** Hands the link to the system (the wallet's app takes it); false when nothing opened it. */
export const goToUrl =
  (url: string): Thunk<RootState, Promise<boolean>> =>
  () =>
    openURL(url).catch(orElse(false, 'the system could not open a payment link'))
