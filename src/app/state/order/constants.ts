/** How many more times an order paid on delivery is posted after a post that created nothing. */
export const OFFLINE_RETRY_TIMES = 2

/** The slice fields the order requests fill. */
export const ORDER_TARGETS = {
  CREATE_ORDER: 'createOrder',
  CREATE_ORDER_ERROR: 'createOrderError',
  ACTIVE_ORDERS: 'activeOrders',
  PAST_ORDERS: 'pastOrders',
  REFRESH_ORDERS: 'refreshOrders',
} as const

/** The problem of a creation asked for while another one runs; it changes nothing. */
export const IN_PROGRESS = 'IN_PROGRESS'

/** What `createOrderError` holds when the creation could not be confirmed either way. */
export const NOT_FINISHED = 'NOT_FINISHED'

// An order of this cart found among the customer's orders counts only when the platform made it
// no longer than this before the post: a device clock may be somewhat off.
export const CLOCK_MARGIN_MS = 10 * 60 * 1000
