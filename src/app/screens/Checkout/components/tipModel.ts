import { DEFAULT_MAX_QUANTITY } from '@/components/CounterBox/CounterBox'
import type { Summary } from '@/state/cart/types'
import { DELIVERY_TYPE, isDelivery } from '@/state/delivery/constants'
import type { DefaultTip } from '@/state/delivery/types'
import { paymentMethodOf } from '@/state/payment/constants'
import { snakeCaseTocamelCase } from '@/utils/helpers'
import { readNumber } from '@/utils/values'

/** The tip counter's step, in currency units. */
export const BASE_TIP = 500
/** The highest tip of an order delivered by the "uber_daas_delivery" courier kind. */
export const UBER_TIP_LIMIT = 15000

export const TIP_TYPES = { AMOUNT: 'amount', PERCENTAGE: 'percentage' } as const

type TipSummary = Pick<Summary, 'subtotal' | 'deliveryMethod'> | null | undefined
type Availability = Record<string, boolean | null> | null | undefined

/** The store's flag for the summary's courier kind; undefined without a courier kind. */
function availabilityOf(summary: TipSummary, availability: Availability) {
  const kind = summary?.deliveryMethod
  if (!kind) return undefined
  return availability?.[snakeCaseTocamelCase(kind)]
}

/**
 * The store's default tip for this cart, in whole currency units: a percentage of the subtotal
 * is rounded when computed, so the tip shown, the tip sent and the amount charged agree.
 */
export function getDefaultTip(
  summary: TipSummary,
  defaultTip: DefaultTip | null | undefined,
  deliveryTipAvailability: Availability,
): number {
  if (!summary?.deliveryMethod || availabilityOf(summary, deliveryTipAvailability) === null) {
    return 0
  }
  const tip = readNumber(defaultTip?.tip) ?? 0
  if (defaultTip?.type === TIP_TYPES.AMOUNT) return Math.round(tip)
  if (defaultTip?.type === TIP_TYPES.PERCENTAGE) {
    return Math.round((tip / 100) * (readNumber(summary.subtotal) ?? 0))
  }
  return 0
}

export type TipInput = {
  dispatchMethod: string | null | undefined
  paymentMethod: unknown
  summary: TipSummary
  deliveryTipAvailability: Availability
}

/** Online payment of a delivery whose courier kind the store allows a tip for. */
export function canGiveTip({
  dispatchMethod,
  paymentMethod,
  summary,
  deliveryTipAvailability,
}: TipInput): boolean {
  if (!isDelivery(dispatchMethod)) return false
  if (paymentMethod === null || paymentMethod === undefined || paymentMethod === '') return false
  const entry = paymentMethodOf(paymentMethod)
  if (entry && !entry.isOnline) return false
  if (paymentMethod === 'sodexo') return false
  return availabilityOf(summary, deliveryTipAvailability) === true
}

/** The highest tip the counter reaches for this courier kind. */
export const maxTipOf = (summary: TipSummary) =>
  summary?.deliveryMethod === DELIVERY_TYPE.UBER_DAAS ? UBER_TIP_LIMIT : DEFAULT_MAX_QUANTITY

/**
 * The tip after the default or the tip's availability changed: 0 when none can be given; the
 * customer's own choice, lowered to the highest tip, once they have moved the counter; else
 * the default.
 */
export function nextTip({
  canGive,
  defaultTip,
  chosen,
  max,
}: {
  canGive: boolean
  defaultTip: number
  /** The customer's last counter value, or null when they never moved it. */
  chosen: number | null
  max: number
}): number {
  if (!canGive) return 0
  if (chosen === null) return defaultTip
  return Math.min(chosen, max)
}
