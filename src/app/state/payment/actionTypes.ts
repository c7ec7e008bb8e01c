import { createTypeTable } from '@/state/request/typeTable'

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
