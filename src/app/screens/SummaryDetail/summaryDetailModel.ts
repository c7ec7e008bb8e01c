import { translate } from '@/config/i18n/translate'
import { formatNegativePrice, formatPrice } from '@/config/money'
import type { Summary } from '@/state/cart/types'
import { isDelivery } from '@/state/delivery/constants'
import type { DispatchMethod } from '@/state/delivery/types'
import { readNumber } from '@/utils/values'

export type PriceRowName =
  'products' | 'delivery' | 'tip' | 'withCharges' | 'coupon' | 'loyalty' | 'withDiscounts' | 'toPay'

export type PriceRow = {
  name: PriceRowName
  title: string
  value: string
  boldLeft?: boolean
  isDivisor?: boolean
}

export type SummaryRowsInput = {
  summary: Summary | null | undefined
  tip: unknown
  dispatchMethod: DispatchMethod | '' | null | undefined
  /** The tenant's name for its loyalty points. */
  loyaltyName?: string
}

// A missing or unreadable amount counts as 0, so no row ever reads "NaN".
const amount = (value: unknown) => readNumber(value) ?? 0

/**
 * The price rows from the products' subtotal down to the amount to pay, each only when its
 * condition holds. The two intermediate sums add up exactly the rows shown above them: "with
 * charges" is the subtotal plus the delivery fee (when there is a delivery row) plus the tip;
 * "with discounts" is that less the coupon and the points shown. The amount to pay is the
 * platform's total plus the tip, as on the checkout.
 */
export function summaryRows({
  summary,
  tip,
  dispatchMethod,
  loyaltyName,
}: SummaryRowsInput): PriceRow[] {
  const subtotal = amount(summary?.subtotal)
  const delivery = amount(summary?.delivery)
  const tipAmount = amount(tip)
  const coupon = amount(summary?.coupon?.appliedCoupon?.value)
  const loyalty = amount(summary?.loyaltyProgram?.amount)
  const withDelivery = isDelivery(dispatchMethod)
  const withCharges = subtotal + (withDelivery ? delivery : 0) + tipAmount
  const withDiscounts = withCharges - (coupon > 0 ? coupon : 0) - (loyalty > 0 ? loyalty : 0)

  const rows: (PriceRow | false)[] = [
    {
      name: 'products',
      title: translate('Summary:PRODUCT_SUBTOTAL'),
      value: formatPrice(subtotal),
      boldLeft: true,
      isDivisor: true,
    },
    withDelivery && {
      name: 'delivery',
      title: translate('CheckoutSummary:DELIVERY'),
      value: delivery > 0 ? formatPrice(delivery) : translate('CheckoutSummary:FREE'),
    },
    { name: 'tip', title: translate('Summary:TIP'), value: formatPrice(tipAmount) },
    {
      name: 'withCharges',
      title: translate('Summary:CHARGE_SUBTOTAL'),
      value: formatPrice(withCharges),
      boldLeft: true,
      isDivisor: true,
    },
    coupon > 0 && {
      name: 'coupon',
      title: translate('Summary:DISCOUNT'),
      value: formatNegativePrice(coupon),
    },
    loyalty > 0 && {
      name: 'loyalty',
      title: loyaltyName ?? '',
      value: formatNegativePrice(loyalty),
    },
    amount(summary?.discount) > 0 && {
      name: 'withDiscounts',
      title: translate('Summary:DICOUNT_SUBTOTAL'),
      value: formatPrice(withDiscounts),
      boldLeft: true,
      isDivisor: true,
    },
    {
      name: 'toPay',
      title: translate('Summary:TOTAL'),
      value: formatPrice(amount(summary?.total) + tipAmount),
      boldLeft: true,
    },
  ]
  return rows.filter((row): row is PriceRow => row !== false)
}
