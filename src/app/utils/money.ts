export { isSoundAmount } from './values'

// Written by hand: the "es" number format leaves four-digit amounts ungrouped (1500).
function groupThousands(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.')
}

/**
 * `$1.234.567` for the symbol "$": whole units, thousands grouped by ".", no decimals; a
 * negative is `-$1.500`. config/money.ts gives it the build's currency symbol.
 */
export function formatAmount(value: number, symbol: string): string {
  const rounded = Number.isFinite(value) ? Math.round(value) : 0
  const sign = rounded < 0 ? '-' : ''
  return `${sign}${symbol}${groupThousands(Math.abs(rounded))}`
}

/** "$12.500" -> 12500; a text with no leading number gives NaN. */
export function converFromMoneyToNumber(text: string): number {
  return parseInt(text.replace(/[$.\s]/g, ''), 10)
}
