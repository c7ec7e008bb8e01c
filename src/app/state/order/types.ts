import { withRequestFields } from '@/state/request/sliceState'

export type OrderStatus =
  | 'created'
  | 'pending_online_payment'
  | 'online_payment_failed'
  | 'preparing'
  | 'canceled'
  | 'ready'
  | 'in_transit'
  | 'completed'
  | 'failed'
  | 'creation_scheduled'
  | 'unknown'

/** Decimal degrees as a number or a decimal text; null when the platform has none. */
export type OrderCoordinate = number | string | null

export type OrderItemModifier = {
  id: number | string
  /** The name of the modifier's group. */
  parentName: string
  name: string
  quantity: number
}

export type OrderItem = {
  id: number | string
  name: string
  quantity: number
  modifiers?: OrderItemModifier[]
}

export type OrderStore = {
  textAddress: string
  latitude: OrderCoordinate
  longitude: OrderCoordinate
  phone: string
  [key: string]: unknown
}

export type OrderDelivery = {
  /** The courier kind; "OwnDelivery" is the store's own couriers. */
  type: string
  latitude: OrderCoordinate
  longitude: OrderCoordinate
  /** Null while the courier's position is not known. */
  currentLatitude: OrderCoordinate
  currentLongitude: OrderCoordinate
  riderName: string
  /** Preferred over `deliveryTime`. */
  estimatedTime?: string | null
  deliveryTime?: string | null
  [key: string]: unknown
}

/** An order as the platform returns it. */
export type PlacedOrder = {
  id: number
  userId: number | string
  createdAt: string
  status: OrderStatus
  /** The platform's own name of the method. */
  paymentMethod: string
  dispatchMethod: 'store_delivery' | 'in_store'
  items: OrderItem[]
  store: OrderStore
  storeName: string
  /** Whole currency units, tip included. */
  totalWithTip: number
  totalPriceCurrency: string
  userEmail: string
  userAddress: string
  deliveries: OrderDelivery[]
  /** Only on the last order: the state of its online payment. */
  paymentStatus?: OrderStatus
  [key: string]: unknown
}

export type PastOrders = { orders: PlacedOrder[]; nextPage: number | null }

/** One past-orders reply as serialised; a first page replaces the list, any other appends. */
export type PastOrdersPage = PastOrders & { isFirstPage: boolean }

/** What the platform sends for a list of orders; only `page` and `nextPage` are read. */
export type OrdersPageReply = { page?: unknown; nextPage?: unknown; [key: string]: unknown }

/** One answer to a store's checkout question, keys as the platform takes them. */
export type CheckoutAnswer = {
  checkout_question_id: number
  checkout_question: string
  answer: string
}

/** The checkout form's values; a field exists only once its section has set it. */
export type CheckoutValues = {
  tip?: number
  emailSubscription?: boolean
  checkoutAnswers?: Record<string, CheckoutAnswer>
  name?: string
  email?: string
  phone?: string
  [key: string]: unknown
}

/** One chosen modifier of an order line. */
export type ModifierAttributes = {
  id: number
  name: string
  quantity: number
  parentId?: number
  action: 'add'
}

/** One cart line as the order carries it. */
export type ItemAttributes = {
  productId: number
  name: string
  quantity: number
  /** Present only when the line's modifier record has at least one group. */
  modifiers?: ModifierAttributes[]
}

/** The buyer and address fields of an order; a field without a value is left out. */
export type OrderUserFields = {
  userEmail?: string
  userName?: string
  userPhone?: string
  userCity?: string
  userLatitude?: number | string
  userLongitude?: number | string
  userAddress?: string
  dispatchNote?: string
  apartmentDetails?: string
  googlePlaceId?: string
  userStreet?: string
  userStreetNumber?: string
  userPostalCode?: string
}

export type OrderRecord = OrderUserFields & {
  paymentMethod: string
  dispatchMethod: 'store_delivery' | 'in_store'
  storeId: number
  itemsAttributes: ItemAttributes[]
  coupon: { code: string; paymentMethod: string }
  pointsToUse: number | null
  tip: number
  checkoutAnswers: CheckoutAnswer[]
  uberEstimateId?: unknown
  uberEstimateExpiresAt?: unknown
}

/** The body of an order creation, in camel case; the client sends it in snake case. */
export type CreateOrderRequest = {
  order: OrderRecord
  emailSubscription?: boolean
  timeZone: string
  onlinePayment: boolean
  requestedTime?: unknown
}

/** The slice's initial record; a refresh has its own request pair, from the first refresh on,
 * while its list goes to `activeOrders`. */
export const initialOrderState = withRequestFields(
  {
    activeOrders: [] as PlacedOrder[],
    createOrder: null as PlacedOrder | null,
    pastOrders: { orders: [], nextPage: null } as PastOrders,
  },
  { late: ['refreshOrders'] },
)

export type OrderState = typeof initialOrderState
