/*
 * Persists the chosen payment method, or null, under one storage key.
 */
import { buildLocalStorage } from '@/config/storage/buildLocalStorage'

import type { PaymentChoice } from './types'

export const paymentMethodStorage = buildLocalStorage<PaymentChoice | null>(
  '@Payment:paymentMethod',
)
