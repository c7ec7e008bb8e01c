import type { CheckoutValues } from '@/state/order/types'
import { isRecord } from '@/utils/values'

/** How long the customer may still call the order off before it is sent. */
export const DELAY_TIME = 7000
/** The header animation's speed during the cancel window, and once the order is sent. */
export const SPINNER_SPEED_BEFORE = 0.7
export const SPINNER_SPEED_AFTER = 6

const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The footer's total: the priced summary's total plus the checkout's tip. */
export const footerTotal = (summaryTotal: unknown, checkoutValues: CheckoutValues | null) =>
  amount(summaryTotal) + amount(checkoutValues?.tip)

/** The route's checkout values, or null when the route brought none that can be sent. */
export const readCheckoutValues = (params: unknown): CheckoutValues | null =>
  isRecord(params) ? (params as CheckoutValues) : null
