import { DISPATCH_METHODS } from '@/state/delivery/constants'
import { isRecord, listOf, type Raw, readNumber } from '@/utils/values'

import type {
  OrderDelivery,
  OrderItem,
  OrdersPageReply,
  OrderStatus,
  OrderStore,
  PastOrdersPage,
  PlacedOrder,
} from './types'

const STATUSES: readonly OrderStatus[] = [
  'created',
  'pending_online_payment',
  'online_payment_failed',
  'preparing',
  'canceled',
  'ready',
  'in_transit',
  'completed',
  'failed',
  'creation_scheduled',
  'unknown',
]

/** A status the app does not know reads as "unknown", so no screen meets a value of its own. */
export const readStatus = (value: unknown): OrderStatus =>
  STATUSES.includes(value as OrderStatus) ? (value as OrderStatus) : 'unknown'

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback)

const records = (value: unknown): Raw[] => listOf(value).filter(isRecord)

function readItem(raw: Raw): OrderItem {
  return {
    ...raw,
    id: (raw.id as OrderItem['id']) ?? '',
    name: text(raw.name),
    quantity: readNumber(raw.quantity) ?? 1,
    ...(raw.modifiers !== undefined && {
      modifiers: records(raw.modifiers).map(modifier => ({
        ...modifier,
        id: (modifier.id as OrderItem['id']) ?? '',
        parentName: text(modifier.parentName),
        name: text(modifier.name),
        quantity: readNumber(modifier.quantity) ?? 1,
      })),
    }),
  }
}

// Coordinates stay as sent (a number or a decimal text): the map parses them.
const coordinate = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : null

function readStore(value: unknown): OrderStore {
  const raw = isRecord(value) ? value : {}
  return {
    ...raw,
    textAddress: text(raw.textAddress),
    latitude: coordinate(raw.latitude),
    longitude: coordinate(raw.longitude),
    phone: text(raw.phone),
  }
}

function readDelivery(raw: Raw): OrderDelivery {
  return {
    ...raw,
    type: text(raw.type),
    latitude: coordinate(raw.latitude),
    longitude: coordinate(raw.longitude),
    currentLatitude: coordinate(raw.currentLatitude),
    currentLongitude: coordinate(raw.currentLongitude),
    riderName: text(raw.riderName),
  }
}

/**
 * One order as the platform returns it, made safe to show: null for anything without a
 * numeric id; lists, store and texts always present; an unknown status as "unknown".
 */
export function serializePlacedOrder(value: unknown): PlacedOrder | null {
  if (!isRecord(value)) return null
  const id = readNumber(value.id)
  if (id === null) return null
  return {
    ...value,
    id,
    userId: (value.userId as PlacedOrder['userId']) ?? '',
    createdAt: text(value.createdAt),
    status: readStatus(value.status),
    paymentMethod: text(value.paymentMethod),
    dispatchMethod:
      value.dispatchMethod === DISPATCH_METHODS.DELIVERY
        ? DISPATCH_METHODS.DELIVERY
        : DISPATCH_METHODS.PICKUP,
    items: records(value.items).map(readItem),
    store: readStore(value.store),
    storeName: text(value.storeName),
    totalWithTip: readNumber(value.totalWithTip) ?? 0,
    totalPriceCurrency: text(value.totalPriceCurrency),
    userEmail: text(value.userEmail),
    userAddress: text(value.userAddress),
    deliveries: records(value.deliveries).map(readDelivery),
    ...(value.paymentStatus !== undefined && { paymentStatus: readStatus(value.paymentStatus) }),
  }
}

const readOrders = (page: unknown): PlacedOrder[] =>
  listOf(page)
    .map(serializePlacedOrder)
    .filter((order): order is PlacedOrder => order !== null)

/**
 * The active list: failed (and canceled) orders dropped; a delivery order that is ready is
 * on its way, so it shows as "in_transit".
 */
export function activeOrderSerializer(data: unknown): PlacedOrder[] {
  const page = isRecord(data) ? data.page : undefined
  return readOrders(page)
    .filter(order => order.status !== 'failed' && order.status !== 'canceled')
    .map(order =>
      order.status === 'ready' && order.dispatchMethod === DISPATCH_METHODS.DELIVERY
        ? { ...order, status: 'in_transit' }
        : order,
    )
}

/**
 * One page of past orders without the failed ones. The page asked for as 1 is the first
 * page, which replaces the list; a next page that does not come after this one is none, so
 * paging always ends.
 */
export function pastOrdersSerializer(
  data: OrdersPageReply | unknown,
  pageAsked = 1,
): PastOrdersPage {
  const reply = isRecord(data) ? data : {}
  const next = readNumber(reply.nextPage)
  return {
    orders: readOrders(reply.page).filter(order => order.status !== 'failed'),
    nextPage: next !== null && Number.isInteger(next) && next > pageAsked ? next : null,
    isFirstPage: pageAsked === 1,
  }
}
