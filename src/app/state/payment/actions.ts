import { ignoreFault, orElse } from '@/platform/logger'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { paymentActionTypes } from './actionTypes'
import { isPaymentMethodName } from './constants'
import { paymentMethodStorage } from './storage'
import type { PaymentChoice } from './types'

// Minimal forms of the payment-choice actions, until the payment work gives the full ones.

export { paymentMethodStorage } from './storage'

/**
 * Stores the choice and keeps it; a method name is also the method's name, null forgets
 * both. (The full form also works out the method name of a saved card.)
 */
const setPaymentMethod =
  (value: PaymentChoice | null): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const name = typeof value === 'string' && isPaymentMethodName(value) ? value : null
    if (value === null || name !== null) {
      dispatch({
        type: paymentActionTypes.SET_PAYMENT_METHOD_NAME,
        target: 'paymentMethodName',
        payload: name,
      })
    }
    dispatch({
      type: paymentActionTypes.SET_PAYMENT_METHOD,
      target: 'paymentMethod',
      payload: value,
    })
    // The choice shows at once; the copy kept for the next launch follows.
    await paymentMethodStorage.set(value).catch(ignoreFault('storing the payment method'))
  }

/** Restores the stored choice, when there is one. */
const getPaymentInfo = (): Thunk<RootState, Promise<void>> => async dispatch => {
  const stored = await paymentMethodStorage
    .get()
    .catch(orElse(null, 'reading the stored payment method'))
  if (stored !== null) await dispatch(setPaymentMethod(stored))
}

export const paymentActions = { setPaymentMethod, getPaymentInfo }

export { paymentActionTypes }
