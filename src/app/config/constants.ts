// Tables shared by several parts of the app: order statuses, food types and form field names.

/** An order's status as the platform sends it; the values also key status texts. */
export const ORDER_STATUS = {
  CREATED: 'created',
  PENDING_ONLINE_PAYMENT: 'pending_online_payment',
  ONLINE_PAYMENT_FAILED: 'online_payment_failed',
  PREPARING: 'preparing',
  CANCELED: 'canceled',
  READY: 'ready',
  DELIVERY: 'in_transit',
  COMPLETED: 'completed',
  FAILED: 'failed',
  SCHEDULED: 'creation_scheduled',
  UNKNOWN: 'unknown',
} as const

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS]

/** The statuses of an order in progress: they raise the active-order banner. */
export const ACTIVE_ORDER_STEPS: readonly OrderStatus[] = [
  ORDER_STATUS.CREATED,
  ORDER_STATUS.PREPARING,
  ORDER_STATUS.READY,
  ORDER_STATUS.DELIVERY,
  ORDER_STATUS.SCHEDULED,
]

/** The statuses in which a delivery order offers its tracking map. */
export const TRACKING_ORDER_STATUS: readonly OrderStatus[] = [
  ORDER_STATUS.DELIVERY,
  ORDER_STATUS.READY,
]

/** The tags a product may carry; the values key the tag pictures and their labels. */
export const FOOD_TYPE = {
  COLD: 'cold',
  VEGAN: 'vegan',
  VEGETARIAN: 'vegetarian',
  ORGANIC: 'organic',
  SPICY: 'spicy',
  HOT: 'hot',
  GLUTEN_FREE: 'gluten_free',
  LACTOSE_FREE: 'lactose_free',
} as const

export type FoodType = (typeof FOOD_TYPE)[keyof typeof FOOD_TYPE]

export const PRODUCT_DETAIL_FIELDS = { QUANTITY: 'quantity' } as const

/**
 * The delivery-details fields: `name` is the address field it fills, `key` the label's key in
 * the EnterAddress texts (KIND has no label).
 */
export const DELIVERY_FIELDS = {
  APARTMENT_DETAILS: { name: 'apartmentDetails', key: 'APARTMENT_DETAILS' },
  DISPATCH_NOTES: { name: 'dispatchNote', key: 'DISPATCH_NOTES' },
  KIND: { name: 'kind', key: 'KIND', rules: { required: true } },
} as const

export const COUPON_FIELDS = { COUPON: 'coupon' } as const

export const LOYALTY_FIELDS = { POINTS: 'points' } as const
