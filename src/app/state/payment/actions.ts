import type { Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { paymentMethodStorage } from './storage'
import type { PaymentChoice } from './types'

export const paymentActionTypes = createTypeTable('@@PAYMENT', {
  requests: ['SET_ONLINE_PAYMENT'],
  plain: [
    'SET_PAYMENT_METHOD',
    'SET_PAYMENT_METHOD_NAME',
    'SET_PAYMENT_PROCESSING_IDS',
    // Only the analytics middleware reacts to it.
    'LOG_SUCCESSFUL_PAYMENT',
  ],
})

// Minimal forms of the payment-choice actions, until the payment work gives the full ones.

export { paymentMethodStorage } from './storage'

/**
 * Stores the choice and keeps it; null also forgets the method name. (The full form also
 * works out the method name of a saved card.)
 */
const setPaymentMethod =
  (value: PaymentChoice | null): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    await paymentMethodStorage.set(value).catch(() => undefined)
    if (value === null) {
      dispatch({
        type: paymentActionTypes.SET_PAYMENT_METHOD,
        target: 'paymentMethodName',
        payload: null,
      })
    }
    dispatch({
      type: paymentActionTypes.SET_PAYMENT_METHOD,
      target: 'paymentMethod',
      payload: value,
    })
  }

/** Restores the stored choice, when there is one. */
const getPaymentInfo = (): Thunk<RootState, Promise<void>> => async dispatch => {
  const stored = await paymentMethodStorage.get().catch(() => null)
  if (stored !== null) await dispatch(setPaymentMethod(stored))
}

export const paymentActions = { setPaymentMethod, getPaymentInfo }
