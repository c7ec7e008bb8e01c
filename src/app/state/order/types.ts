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
