import {
  createReducer,
  readValue,
  requestHandlers,
  withRequestFields,
} from '@/state/request/reducer'

import { paymentActionTypes } from './actions'
import type { OnlinePayment, PaymentChoice, PaymentMethodName, PaymentState } from './types'

const initialState: PaymentState = withRequestFields(
  {
    paymentMethod: null as PaymentChoice | null,
    paymentMethodName: null as PaymentMethodName | null,
    paymentProcessingIds: [] as number[],
    onlinePayment: null as OnlinePayment | null,
  },
  ['paymentMethod', 'paymentMethodName'],
)

// The plain types write the field their action targets (the method name travels under
// SET_PAYMENT_METHOD with target `paymentMethodName`).
export const paymentReducer = createReducer<PaymentState>(initialState, {
  ...requestHandlers<PaymentState>(paymentActionTypes),
  [paymentActionTypes.SET_PAYMENT_METHOD]: readValue('paymentMethod'),
  [paymentActionTypes.SET_PAYMENT_METHOD_NAME]: readValue('paymentMethodName'),
  [paymentActionTypes.SET_PAYMENT_PROCESSING_IDS]: readValue('paymentProcessingIds'),
})
