// Orders of the seed, as the platform sends them (snake case). Catalina's active list holds only
// a canceled and a failed order, which the app filters out, so a signed-in start shows no
// active order unless a test places or adds one.

export type OrderItemRecord = {
  id: number
  name: string
  quantity: number
  modifiers?: { id: number; parent_name: string; name: string; quantity: number }[]
}

export type OrderDeliveryRecord = {
  type: string
  latitude: number | string | null
  longitude: number | string | null
  current_latitude: number | string | null
  current_longitude: number | string | null
  rider_name: string
  estimated_time?: string | null
  delivery_time?: string | null
}

export type OrderRecord = {
  id: number
  /** The session (external id) whose order it is; never sent. */
  session: string
  user_id: number | string
  created_at: string
  status: string
  payment_method: string
  dispatch_method: 'store_delivery' | 'in_store'
  items: OrderItemRecord[]
  store: { id: number; text_address: string; latitude: number; longitude: number; phone: string }
  store_name: string
  total_with_tip: number
  total_price_currency: string
  user_email: string
  user_address: string
  deliveries: OrderDeliveryRecord[]
  /** Sent only by "v1/orders/last". */
  payment_status: string
}

/** The statuses of an order still under way: "v1/orders/active" lists these. */
export const LIVE_STATUSES = [
  'created',
  'pending_online_payment',
  'preparing',
  'ready',
  'in_transit',
  'creation_scheduled',
]

/** An order canceled or failed this recently is still in the active list (the app drops it). */
export const RECENTLY_ENDED_MS = 2 * 60 * 60 * 1000

/** Past-order pages hold this many orders. */
export const ORDERS_PAGE_SIZE = 10

const CATALINA = { session: 'usr_7f3a91', user_id: 101, user_email: 'catalina.rojas@example.cl' }

export const PROVIDENCIA_STORE = {
  id: 1,
  text_address: 'Av. Providencia 1234, Providencia',
  latitude: -33.4263,
  longitude: -70.6119,
  phone: '+56222334455',
}

/** One of Catalina's orders; `minutesAgo` sets its creation time before now. */
export function seedOrder(id: number, minutesAgo: number, fields: Partial<OrderRecord> = {}) {
  const record: OrderRecord = {
    id,
    ...CATALINA,
    created_at: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
    status: 'completed',
    payment_method: 'cash',
    dispatch_method: 'store_delivery',
    items: [
      {
        id: 101,
        name: 'Chacarero',
        quantity: 1,
        modifiers: [
          { id: 5011, parent_name: 'Pan', name: 'Marraqueta', quantity: 1 },
          { id: 5021, parent_name: 'Agregados', name: 'Palta', quantity: 1 },
        ],
      },
      { id: 201, name: 'Bebida lata', quantity: 2 },
    ],
    store: PROVIDENCIA_STORE,
    store_name: 'Providencia',
    total_with_tip: 9970 + (id % 7) * 1000,
    total_price_currency: 'CLP',
    user_address: 'Av. Apoquindo 4500, Las Condes',
    deliveries: [],
    payment_status: 'completed',
    ...fields,
  }
  return record
}

// 25 past orders, newest first from 8001: 23 shown (two failed ones are dropped by the app),
// in pages of 10, so the list has three pages.
function pastOrders(): OrderRecord[] {
  return Array.from({ length: 25 }, (_, index) => {
    const id = 8001 - index
    const status =
      index === 3 || index === 14 ? 'failed' : index % 5 === 4 ? 'canceled' : 'completed'
    return seedOrder(id, 60 * 24 * (index + 1), { status })
  })
}

export function seedOrders(): OrderRecord[] {
  return [
    seedOrder(8101, 30, { status: 'canceled' }),
    seedOrder(8102, 20, { status: 'failed', payment_method: 'webpay' }),
    ...pastOrders(),
  ]
}
