import { ignoreFault, orElse } from '@/platform/logger'
import type { Thunk } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { PAYMENT_TARGETS, paymentActionTypes } from './actionTypes'
import { isPaymentMethodName } from './constants'
import { getMethodFromCard } from './selectors'
import { paymentMethodStorage } from './storage'
import type { PaymentChoice, PaymentMethodName, PaymentState } from './types'

export { PAYMENT_TARGETS, paymentActionTypes } from './actionTypes'
export { paymentMethodStorage } from './storage'

const setter = setterOf<PaymentState>()

const setPaymentMethodName = setter(
  paymentActionTypes.SET_PAYMENT_METHOD,
  PAYMENT_TARGETS.PAYMENT_METHOD_NAME,
)

const setPaymentMethodValue = setter(
  paymentActionTypes.SET_PAYMENT_METHOD,
  PAYMENT_TARGETS.PAYMENT_METHOD,
)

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

export const paymentActions = {
  setPaymentMethod,
  getPaymentInfo,
  setPaymentMethodName,
}
