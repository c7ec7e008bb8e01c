// A delivery order that moves on when a test says so: it is prepared, goes on its way with no
// known courier position, the courier appears and comes closer, and once delivered the order
// leaves the active list. Control: POST /__control/delivery.
import type { FastifyInstance } from 'fastify'

import { type OrderDeliveryRecord, type OrderRecord, seedOrder } from './data/orders'
import type { PlatformState } from './state'

/** Av. Apoquindo 4500, where the seed customer's orders go. */
const DESTINATION = { latitude: -33.415, longitude: -70.5838 }
const COURIER_NAME = 'Jorge Muñoz'
const COURIER_TYPE = 'PartnerDelivery'
/** Shares of the way from the store to the door at which the courier is seen, in turn. */
const COURIER_PATH = [1 / 3, 2 / 3]
const MINUTES_PER_LEG = 6

const WAITING = ['created', 'pending_online_payment', 'creation_scheduled']

function courierAt(order: OrderRecord, delivery: OrderDeliveryRecord, leg: number) {
  const share = COURIER_PATH[leg]!
  const along = (from: number, to: number) => Number((from + (to - from) * share).toFixed(6))
  const to = { latitude: Number(delivery.latitude), longitude: Number(delivery.longitude) }
  const minutes = (COURIER_PATH.length - leg) * MINUTES_PER_LEG
  return {
    ...delivery,
    current_latitude: along(order.store.latitude, to.latitude),
    current_longitude: along(order.store.longitude, to.longitude),
    rider_name: COURIER_NAME,
    estimated_time: new Date(Date.now() + minutes * 60_000).toISOString(),
  }
}

const newDelivery = (): OrderDeliveryRecord => ({
  type: COURIER_TYPE,
  ...DESTINATION,
  current_latitude: null,
  current_longitude: null,
  rider_name: '',
  estimated_time: new Date(Date.now() + 25 * 60_000).toISOString(),
  delivery_time: null,
})

/** The courier's leg on the path, -1 while its position is not known. */
function courierLeg(order: OrderRecord, delivery: OrderDeliveryRecord): number {
  if (delivery.current_latitude === null) return -1
  return COURIER_PATH.findIndex(
    (_, leg) => courierAt(order, delivery, leg).current_latitude === delivery.current_latitude,
  )
}

/** The order one step further on its way; a pickup order is made ready, then collected. */
export function nextStage(order: OrderRecord): OrderRecord {
  const delivering = order.dispatch_method === 'store_delivery'
  if (WAITING.includes(order.status)) return { ...order, status: 'preparing' }
  if (order.status === 'preparing' && !delivering) return { ...order, status: 'ready' }
  if (['preparing', 'ready'].includes(order.status) && delivering) {
    return { ...order, status: 'in_transit', deliveries: [order.deliveries[0] ?? newDelivery()] }
  }
  if (order.status === 'in_transit' && delivering) {
    const delivery = order.deliveries[0] ?? newDelivery()
    const leg = courierLeg(order, delivery) + 1
    if (leg < COURIER_PATH.length) {
      return {
        ...order,
        deliveries: [courierAt(order, delivery, leg), ...order.deliveries.slice(1)],
      }
    }
  }
  return { ...order, status: 'completed', payment_status: 'completed' }
}

export type MovingDeliveryRequest = {
  /** Adds a new delivery order of the seed customer with these fields (status "preparing"). */
  add?: Partial<OrderRecord>
  /** Moves this order (else the newest delivery order still under way) one step on. */
  id?: number
}

export function moveDelivery(state: PlatformState, request: MovingDeliveryRequest) {
  const orders = state.data.orders
  if (request.add) {
    const order = seedOrder(state.data.nextOrderId++, 1, {
      status: 'preparing',
      dispatch_method: 'store_delivery',
      deliveries: [newDelivery()],
      ...request.add,
    })
    orders.push(order)
    return { id: order.id, status: order.status, deliveries: order.deliveries }
  }
  const index =
    request.id !== undefined
      ? orders.findIndex(order => order.id === request.id)
      : orders.reduce(
          (newest, order, at) =>
            !['completed', 'canceled', 'failed'].includes(order.status) &&
            order.dispatch_method === 'store_delivery' &&
            (newest < 0 || order.id > orders[newest]!.id)
              ? at
              : newest,
          -1,
        )
  const order = orders[index]
  if (!order) return null
  const moved = nextStage(order)
  orders[index] = moved
  return { id: moved.id, status: moved.status, deliveries: moved.deliveries }
}

function requestProblem(body: unknown): string | undefined {
  if (body === undefined || body === null) return undefined
  if (typeof body !== 'object' || Array.isArray(body)) return 'a record is required'
  const { add, id } = body as Record<string, unknown>
  if (add !== undefined && (typeof add !== 'object' || add === null || Array.isArray(add))) {
    return 'add must be a record of order fields'
  }
  if (id !== undefined && !Number.isInteger(id)) return 'id must be an order id'
  return undefined
}

/** Registers POST /delivery on the control prefix; answers the moved or added order. */
export function registerMovingDelivery(
  control: FastifyInstance,
  move: (request: MovingDeliveryRequest) => ReturnType<typeof moveDelivery>,
) {
  control.post<{ Body: unknown }>('/delivery', async (request, reply) => {
    const problem = requestProblem(request.body)
    if (problem) return reply.code(400).send({ error: problem })
    const moved = move((request.body ?? {}) as MovingDeliveryRequest)
    if (!moved) return reply.code(404).send({ error: 'no delivery order under way' })
    return moved
  })
}
