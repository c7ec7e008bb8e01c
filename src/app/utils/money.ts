import { MONEY_SYMBOL } from '@/config/env'

export { isSoundAmount } from './values'

// Written by hand: the "es" number format leaves four-digit amounts ungrouped (1500).
function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

/** `$1.234.567`: whole units, thousands grouped by ".", no decimals; a negative is `-$1.500`. */
export function formatPrice(value: number, symbol: string = MONEY_SYMBOL): string {
  const rounded = Number.isFinite(value) ? Math.round(value) : 0
  const sign = rounded < 0 ? '-' : ''
  return `${sign}${symbol}${groupThousands(Math.abs(rounded))}`
}

export function formatNegativePrice(value: number, symbol: string = MONEY_SYMBOL): string {
  return formatPrice(value * -1, symbol)
}

/** "$12.500" -> 12500; a text with no leading number gives NaN. */
export function converFromMoneyToNumber(text: string): number {
  return parseInt(text.replace(/[$.\s]/g, ''), 10)
}
