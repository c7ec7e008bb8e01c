import type { PaymentMethodName } from './types'

/** Every payment method name the app knows; a store's other names are not offered. */
export const PAYMENT_METHODS_NAMES: readonly PaymentMethodName[] = [
  'cash',
  'card',
  'online',
  'oneclick',
  'sodexo',
  'mercadoPago',
  'chek',
  'mach',
  'kushkiCard',
  'kushkiCardAsync',
  'getnet',
  'kushkiCardSubscription',
  'kushkiCardAsyncSubscription',
]

export const isPaymentMethodName = (name: string): name is PaymentMethodName =>
  (PAYMENT_METHODS_NAMES as readonly string[]).includes(name)
