// Amounts as the customer reads them, in the build's currency.
import { formatAmount } from '@/utils/money'

import { MONEY_SYMBOL } from './env'

export function formatPrice(value: number, symbol: string = MONEY_SYMBOL): string {
  return formatAmount(value, symbol)
}

export function formatNegativePrice(value: number, symbol: string = MONEY_SYMBOL): string {
  return formatPrice(value * -1, symbol)
}
