import type { TranslationKey } from '@/config/i18n/keys'

/** The two modes of the coupon and points buttons. */
export const CALL_TO_ACTION = { APPLY: 'APPLY', REMOVE: 'REMOVE' } as const

export type PointsCheckInput = {
  /** The amount in the field; null when the text is no whole amount. */
  reward: number | null
  /** The money the user's points are worth. */
  moneyAvailable?: number | null
  maxLoyaltyMoneyToUse?: number | null
  subtotal?: number | null
  minAmount?: number | null
}

export type PointsCheck = {
  key: Extract<TranslationKey, `Loyalty:${string}`>
  amount?: number
}

const orZero = (value: number | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0

/**
 * The first check the amount fails, or null. Comparisons are strict, so an amount equal to a
 * limit passes. Text that is no whole, non-negative amount gives nothing to apply.
 */
export function failingPointsCheck(input: PointsCheckInput): PointsCheck | null {
  const { reward } = input
  if (reward === null || !Number.isInteger(reward) || reward < 0) {
    return { key: 'Loyalty:NOT_DISCOUNT' }
  }
  const max = orZero(input.maxLoyaltyMoneyToUse)
  const min = orZero(input.minAmount)
  if (reward > orZero(input.moneyAvailable)) return { key: 'Loyalty:NOT_ENOUGH_POINTS' }
  if (reward > max) return { key: 'Loyalty:MAX_AMOUNT_TO_EXCHANGE', amount: max }
  if (reward > orZero(input.subtotal)) return { key: 'Loyalty:REWARD_HIGHER_THAN_TOTAL_PRICE' }
  if (min > reward) return { key: 'Loyalty:MIN_AMOUNT_TO_EXCHANGE', amount: min }
  if (reward === 0) return { key: 'Loyalty:NOT_DISCOUNT' }
  return null
}

/** "$1.200" or "1200" -> 1200; anything but digits (after "$", "." and blanks) -> null. */
export function readPointsAmount(text: string): number | null {
  const digits = text.replace(/[$.\s]/g, '')
  return /^\d+$/.test(digits) ? Number(digits) : null
}

type LoyaltySettings =
  | {
      loyaltyProgram?: boolean
      loyaltyProgramParams?: unknown
    }
  | null
  | undefined

/** Whether the tenant runs a loyalty programme. */
export const hasLoyaltyProgram = (settings: LoyaltySettings) =>
  !!settings?.loyaltyProgramParams && settings.loyaltyProgram === true
