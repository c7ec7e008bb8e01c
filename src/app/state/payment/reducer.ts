import { createReducer, readValue, requestHandlers } from '@/state/request/reducer'

import { paymentActionTypes } from './actionTypes'
import { initialPaymentState, type PaymentState } from './types'

// The plain types write the field their action targets (the method name travels under
// SET_PAYMENT_METHOD with target `paymentMethodName`).
export const paymentReducer = createReducer<PaymentState>(initialPaymentState, {
  ...requestHandlers<PaymentState>(paymentActionTypes),
  [paymentActionTypes.SET_PAYMENT_METHOD]: readValue(),
  [paymentActionTypes.SET_PAYMENT_METHOD_NAME]: readValue(),
  [paymentActionTypes.SET_PAYMENT_PROCESSING_IDS]: readValue(),
  [paymentActionTypes.SET_PAYMENTS_STARTING]: readValue(),
})
