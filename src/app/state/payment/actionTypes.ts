import { createTypeTable } from '@/state/request/typeTable'

export const paymentActionTypes = createTypeTable('@@PAYMENT', {
  requests: ['SET_ONLINE_PAYMENT'],
  plain: [
    'SET_PAYMENT_METHOD',
    'SET_PAYMENT_METHOD_NAME',
    'SET_PAYMENT_PROCESSING_IDS',
    'SET_PAYMENTS_STARTING',
    // Only the analytics middleware reacts to it.
    'LOG_SUCCESSFUL_PAYMENT',
  ],
})

/** The slice fields the payment actions write. */
export const PAYMENT_TARGETS = {
  ONLINE_PAYMENT: 'onlinePayment',
  PAYMENT_METHOD: 'paymentMethod',
  PAYMENT_METHOD_NAME: 'paymentMethodName',
  PAYMENT_PROCESSING_IDS: 'paymentProcessingIds',
  PAYMENTS_STARTING: 'paymentsStarting',
} as const
