import { PAYMENT_METHODS_NAMES } from '@/state/payment/constants'

/**
 * The row selected when the picker opens: the stored choice, or cash when nothing is stored,
 * only while that choice is offered for this order; otherwise none, and the customer picks.
 */
export function startingChoice(
  stored: unknown,
  offered: ReadonlySet<string>,
): number | string | null {
  const start = stored === null || stored === undefined ? PAYMENT_METHODS_NAMES.cash : stored
  if (typeof start !== 'string' && typeof start !== 'number') return null
  return offered.has(String(start)) ? start : null
}

/** Whether confirming `chosen` changes the stored choice (a card id may be stored as text). */
export const changesChoice = (chosen: number | string, stored: unknown) =>
  stored === null || stored === undefined || String(chosen) !== String(stored)
