// Cart pricing of the seed: coupons, delivery fees, closed stores and suggestions. Prices come
// from the store's own catalogue (data/menus.ts), so a test can check the arithmetic.

export type SeedCoupon =
  | { code: string; kind: 'percentage'; percent: number }
  /** Adds `productId` free of charge when the cart lacks it. */
  | { code: string; kind: 'gift'; productId: number }
  /** A percentage that only holds when paid with `paymentMethod` (snake case). */
  | { code: string; kind: 'payment'; percent: number; paymentMethod: string }
  | { code: string; kind: 'minimum'; percent: number; minimum: number }

export type CartData = {
  coupons: SeedCoupon[]
  /** Delivery fee by dispatch method, and the courier kind reported with it. */
  deliveryFee: Record<string, { fee: number; method: string | null }>
  /** Stores whose pricing answers "store closed" under `errors`. */
  closedStores: number[]
  /** Product ids suggested per store, with the price charged; a store not listed gets []. */
  suggestions: Record<number, number[]>
}

export function seedCarts(): CartData {
  return {
    coupons: [
      { code: 'DESCUENTO10', kind: 'percentage', percent: 10 },
      { code: 'POSTRE', kind: 'gift', productId: 601 },
      { code: 'MPAGO20', kind: 'payment', percent: 20, paymentMethod: 'mercado_pago' },
      { code: 'MINIMO', kind: 'minimum', percent: 15, minimum: 20000 },
    ],
    deliveryFee: {
      store_delivery: { fee: 1990, method: 'own_delivery' },
      in_store: { fee: 0, method: null },
    },
    closedStores: [3],
    suggestions: { 1: [201, 601] },
  }
}
