// Stand-ins for the payment choice until the payment work brings it: they do the least the
// store set-up needs of them.
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { paymentActionTypes } from './actions'
import { isPaymentMethodName } from './constants'
import type { PaymentChoice, PaymentMethodName } from './types'

/** Only their names are read so far. */
export type PaymentMethodEntry = { name: PaymentMethodName }

// Paid at the door; every other method is paid online.
const OFFLINE: readonly string[] = ['cash', 'card']

/**
 * The entries of the names, in order: every online one, and the offline ones only for a cart
 * delivered by the store's own couriers.
 */
export function cleanPaymentMethodsNames(
  names: readonly string[],
  deliveryType?: string | null,
): PaymentMethodEntry[] {
  return names
    .filter(isPaymentMethodName)
    .filter(name => !OFFLINE.includes(name) || deliveryType === 'own_delivery')
    .map(name => ({ name }))
}

/** Makes the value the chosen payment method; null forgets it. Nothing is stored yet. */
export const setPaymentMethod =
  (value: PaymentChoice | null): Thunk<RootState> =>
  dispatch => {
    const name = typeof value === 'string' && isPaymentMethodName(value) ? value : null
    dispatch({
      type: paymentActionTypes.SET_PAYMENT_METHOD_NAME,
      target: 'paymentMethodName',
      payload: name,
    })
    dispatch({
      type: paymentActionTypes.SET_PAYMENT_METHOD,
      target: 'paymentMethod',
      payload: value,
    })
  }
