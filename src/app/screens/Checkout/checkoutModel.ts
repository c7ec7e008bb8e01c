import type { TranslationKey } from '@/config/i18n/keys'
import type { Summary } from '@/state/cart/types'
import { isDelivery } from '@/state/delivery/constants'
import type { DispatchMethod } from '@/state/delivery/types'
import { readNumber } from '@/utils/values'

/** The tenant's money limits of the net cart amount; any of them may be missing. */
export type PriceLimits = {
  minPriceForDelivery?: unknown
  maxPriceForDelivery?: unknown
  maxPriceForPickUp?: unknown
}

export type PriceCheck = {
  label: Extract<TranslationKey, `Checkout:${string}`>
  limit: number
}

/** Subtotal less discounts; not a number until the cart has been priced. */
export function netAmount(summary: Summary | null | undefined): number {
  if (!summary) return NaN
  return (readNumber(summary.subtotal) ?? NaN) - (readNumber(summary.discount) ?? 0)
}

/**
 * The first price check the cart fails, in the button's order, or null when all pass. Each
 * comparison is strict, so a net amount equal to a limit fails; a net amount that is not a
 * number fails every check. A limit the settings lack sets no limit: a tenant without one
 * must still be able to buy.
 */
export function failingPriceCheck(
  dispatchMethod: DispatchMethod | '' | null | undefined,
  summary: Summary | null | undefined,
  limits: PriceLimits,
): PriceCheck | null {
  const net = netAmount(summary)
  const delivery = isDelivery(dispatchMethod)
  const checks = [
    {
      label: 'Checkout:MIN_DELIVERY',
      limit: limits.minPriceForDelivery,
      applies: delivery,
      passes: (limit: number) => limit < net,
    },
    {
      label: 'Checkout:MAX_DELIVERY',
      limit: limits.maxPriceForDelivery,
      applies: delivery,
      passes: (limit: number) => limit > net,
    },
    {
      label: 'Checkout:MAX_PICK_UP',
      limit: limits.maxPriceForPickUp,
      applies: !delivery,
      passes: (limit: number) => limit > net,
    },
  ] as const
  for (const check of checks) {
    const limit = readNumber(check.limit)
    if (check.applies && limit !== null && !check.passes(limit)) {
      return { label: check.label, limit }
    }
  }
  return null
}

export type BuyButtonInput = {
  dispatchMethod: DispatchMethod | '' | null | undefined
  summary: Summary | null | undefined
  limits: PriceLimits
  paymentMethod: unknown
  isClosedStore: boolean
  /** The form's current tip; absent until the tip row sets it. */
  tip: unknown
}

export type BuyButtonState = {
  label: PriceCheck['label']
  price: number
  enabled: boolean
}

/**
 * Label, price and enabled state of the buy button. Without a priced summary there is nothing
 * to buy, whatever the limits say.
 */
export function buyButtonState({
  dispatchMethod,
  summary,
  limits,
  paymentMethod,
  isClosedStore,
  tip,
}: BuyButtonInput): BuyButtonState {
  const failing = failingPriceCheck(dispatchMethod, summary, limits)
  const enabled =
    failing === null &&
    !!summary &&
    paymentMethod !== null &&
    paymentMethod !== undefined &&
    !isClosedStore
  if (failing) return { label: failing.label, price: failing.limit, enabled }
  const total = readNumber(summary?.total) ?? 0
  return { label: 'Checkout:BUY', price: total + (readNumber(tip) ?? 0), enabled }
}
