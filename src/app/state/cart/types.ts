import { withRequestFields } from '@/state/request/sliceState'

/** The menu's product record as a cart line carries it. */
export type CartProduct = { id: number; name: string; [key: string]: unknown }

/** A modifier record as chosen, with the count chosen and its unit price under the rules. */
export type ChosenModifier = {
  id: number
  name: string
  price: number
  quantity: number
  free?: boolean
  parentId?: number
  disabled?: boolean
  [key: string]: unknown
}

/**
 * Group name -> choices in the order they were made. The key order is part of a line's
 * identity. Lines added for a coupon are keyed by group id instead.
 */
export type CartModifiers = Record<string, ChosenModifier[]>

export type CartItem = {
  product: CartProduct
  quantity: number
  /** Unit base price, without modifiers. */
  price: number
  modifiers: CartModifiers
  /** Identity of equal lines; lines added for a coupon have none. */
  hash?: string
  addedByCoupon?: boolean
}

/** A line that a newly loaded menu no longer allows, as the missing-items sheet lists it. */
export type MissingItem = {
  /** The product id. */
  id: number
  quantity: number
  /** The product name. */
  name: string
  /** The line's choices as they were. */
  modifiers: CartModifiers
}

/** The line the product screen shows: new from the menu or a suggestion, or one being edited. */
export type CurrentProduct = CartItem & { stock?: boolean }

export type SuggestiveSell = CartProduct & { price: number }

export type SummaryCoupon = {
  appliedCoupon?: { code: string; value: number; [key: string]: unknown }
  [key: string]: unknown
}

/** The cart as the platform last priced it. */
export type Summary = {
  subtotal: number
  total: number
  delivery: number
  /** The courier kind of a priced delivery cart ("own_delivery" …). */
  deliveryMethod?: string | null
  uberEstimateId?: unknown
  uberEstimateExpiresAt?: unknown
  deliveryDetails?: unknown
  discount: number
  /** Present when a coupon applies. */
  coupon?: SummaryCoupon
  maxLoyaltyMoneyToUse?: number
  currency?: string
  /** Money paid with loyalty points. */
  loyaltyProgram?: { amount: number }
  items: CartItem[]
}

/** A failed coupon request's body; `metadata` is formatted for known coupon codes. */
export type CouponError = {
  code?: number | string
  description?: string
  metadata?: unknown
  [key: string]: unknown
}

export const initialCartState = withRequestFields(
  {
    currentProduct: null as CurrentProduct | null,
    cart: [] as CartItem[],
    summary: null as Summary | null,
    showUpselling: true,
    suggestiveSells: [] as SuggestiveSell[],
    /** "" when none is applied; its error field holds a `CouponError`, or null. */
    coupon: '',
    /** The stored cart waits for a menu to be restored against (set at start-up). */
    restorePending: false,
  },
  { exclude: ['currentProduct', 'summary', 'restorePending'] },
)

export type CartState = typeof initialCartState
