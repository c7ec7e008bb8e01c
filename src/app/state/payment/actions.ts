import type { CardFields } from '@/platform/kushkiGateway'
import { ignoreFault, orElse } from '@/platform/logger'
import type { PlacedOrder } from '@/state/order/types'
import type { PlainAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { PAYMENT_TARGETS, paymentActionTypes } from './actionTypes'
import { isPaymentMethodName, PAYMENT_METHODS } from './constants'
import { onOnlinePaymentError } from './endSteps'
import { kushkiRequestPayment, PAYMENT_DATA } from './flows'
import { getMethodFromCard } from './selectors'
import { paymentMethodStorage } from './storage'
import type { PaymentChoice, PaymentEnd, PaymentMethodName } from './types'

export { PAYMENT_TARGETS, paymentActionTypes } from './actionTypes'
export { PAYMENT_DATA } from './flows'
export { paymentMethodStorage } from './storage'

const setPaymentMethodName = (
  name: PaymentMethodName | null,
): PlainAction<PaymentMethodName | null> => ({
  type: paymentActionTypes.SET_PAYMENT_METHOD,
  target: PAYMENT_TARGETS.PAYMENT_METHOD_NAME,
  payload: name,
})

const setPaymentMethodValue = (value: PaymentChoice | null): PlainAction<PaymentChoice | null> => ({
  type: paymentActionTypes.SET_PAYMENT_METHOD,
  target: PAYMENT_TARGETS.PAYMENT_METHOD,
  payload: value,
})

/** The method of a choice: the name itself, a loaded saved card's method, or none. */
function methodNameOf(state: RootState, value: PaymentChoice): PaymentMethodName | undefined {
  if (isPaymentMethodName(value)) return value
  const method = getMethodFromCard(state, value)
  return isPaymentMethodName(method) ? method : undefined
}

/**
 * Keeps the customer's choice (and a copy for the next launch) and its method name; null
 * forgets both. A choice that is neither a method nor a loaded saved card is stored but leaves
 * the slice as it was.
 */
const setPaymentMethod =
  (value: PaymentChoice | null): Thunk<RootState, Promise<void>> =>
  async (dispatch, getState) => {
    const name = value === null ? null : methodNameOf(getState(), value)
    // The slice changes at once, so no payment can start with a choice being replaced; the
    // copy kept for the next launch follows.
    if (name !== undefined) {
      dispatch(setPaymentMethodName(name))
      dispatch(setPaymentMethodValue(value))
    }
    await paymentMethodStorage.set(value).catch(ignoreFault('storing the payment method'))
  }

/** Restores the stored choice, when there is one. */
const getPaymentInfo = (): Thunk<RootState, Promise<void>> => async dispatch => {
  const stored = await paymentMethodStorage
    .get()
    .catch(orElse(null, 'reading the stored payment method'))
  if (stored !== null) await dispatch(setPaymentMethod(stored))
}

/**
 * The flow of the current choice: a method's own, or the saved card's method. A card-on-file
 * method chosen without a card, or a choice the app cannot resolve, has none.
 */
function flowKeyOf(state: RootState): PaymentMethodName | undefined {
  const choice = state.payment.paymentMethod
  if (choice === null) return undefined
  if (isPaymentMethodName(choice)) {
    return PAYMENT_METHODS[choice].isSubscription ? undefined : choice
  }
  const method = getMethodFromCard(state, choice)
  return isPaymentMethodName(method) && PAYMENT_METHODS[method].isSubscription ? method : undefined
}

/**
 * Pays the created order with the chosen method. A choice without a flow takes the failed
 * road at once, so the order placement screen is never left waiting.
 */
const startPayment =
  (orderId: number, order: PlacedOrder): Thunk<RootState, Promise<PaymentEnd>> =>
  async (dispatch, getState) => {
    const key = flowKeyOf(getState())
    if (!key) return dispatch(onOnlinePaymentError(orderId, 'UNKNOWN_PAYMENT_METHOD'))
    return dispatch(PAYMENT_DATA[key].startPayment(orderId, order))
  }

/** The gateway page came back with the method's success mark. */
const confirmOnlinePayment =
  (orderId: number): Thunk<RootState, Promise<PaymentEnd>> =>
  async (dispatch, getState) => {
    const key = flowKeyOf(getState())
    const confirm = key && PAYMENT_DATA[key].confirmPayment
    if (!confirm) return dispatch(onOnlinePaymentError(orderId, 'UNKNOWN_PAYMENT_METHOD'))
    return dispatch(confirm(orderId))
  }

/** The gateway page came back without the method's success mark. */
const cancelOnlinePayment =
  (orderId: number): Thunk<RootState, Promise<PaymentEnd>> =>
  async (dispatch, getState) => {
    const key = flowKeyOf(getState())
    const flow = key ? PAYMENT_DATA[key] : undefined
    const cancel = flow?.cancelPayment ?? flow?.confirmPayment
    if (!cancel) return dispatch(onOnlinePaymentError(orderId, 'UNKNOWN_PAYMENT_METHOD'))
    return dispatch(cancel(orderId))
  }

export type { CardFields }

export const paymentActions = {
  setPaymentMethod,
  getPaymentInfo,
  startPayment,
  confirmOnlinePayment,
  cancelOnlinePayment,
  kushkiRequestPayment,
  setPaymentMethodName,
  actions: paymentActionTypes,
  targets: PAYMENT_TARGETS,
  PAYMENT_DATA,
}
