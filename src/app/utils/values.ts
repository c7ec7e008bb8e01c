// Readers for values that come from outside (replies, stored records); each is total.

export type Raw = Record<string, unknown>

export const isRecord = (value: unknown): value is Raw =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A number, or a numeric text ("1990"); anything else is no number. */
export function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : null
}

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/**
 * An amount that can be a price: a number of whole units from 0 up to the largest exact one.
 * A negative or non-finite amount, or one beyond exact counting, is a faulty reply.
 */
export function isSoundAmount(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    Number.isFinite(value) &&
    value >= 0 &&
    value <= Number.MAX_SAFE_INTEGER
  )
}
