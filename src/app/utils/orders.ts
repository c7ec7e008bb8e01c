// Pure helpers over the platform's order records: what the order cards show and what the
// tracking map draws. Replies are read defensively: a field may be missing, null or text.
import dayjs from 'dayjs'

import { isRecord, listOf, readNumber } from './values'

/** The courier kind of the store's own couriers: their orders have no tracking map. */
export const OWN_DELIVERY = 'OwnDelivery'

/** Decimal degrees as a number or a decimal text; null when the platform has none. */
type Coordinate = number | string | null

/** The fields of an order's delivery that are read here, as the platform sends them. */
type Delivery = {
  type: string
  latitude: Coordinate
  longitude: Coordinate
  currentLatitude: Coordinate
  currentLongitude: Coordinate
  riderName: string
  estimatedTime?: string | null
  deliveryTime?: string | null
}

/** A map position, longitude first. */
export type LngLat = [number, number]

export type TrackingPlace = { address: string; coords: LngLat; hasCoords: boolean }

export type TrackingDriver = {
  name: string
  coords: LngLat
  hasCoords: boolean
  /** Whole minutes until arrival, never below 0. */
  estimatedTimeArrival: number
}

/** What the tracking map shows of one delivery order. */
export type TrackingData = {
  destination: TrackingPlace | null
  driver: TrackingDriver | null
  store: TrackingPlace
  center: { coords: LngLat }
}

export type TrackingDataByOrder = Record<string, TrackingData>

/** "3 Papas" for three, the name alone for one. */
export function buildModifierOrderItem({ name, quantity }: { name: string; quantity: number }) {
  return quantity > 1 ? `${quantity} ${name}` : name
}

export const isCancelledOrder = (status: unknown) => status === 'canceled'

const firstDelivery = (order: { deliveries?: unknown }): Partial<Delivery> | undefined => {
  const first = listOf(order.deliveries)[0]
  return isRecord(first) ? first : undefined
}

/** Whether the order's first delivery is made by the store's own couriers. */
export const carriedByOwnCouriers = (order: { deliveries?: unknown }) =>
  firstDelivery(order)?.type === OWN_DELIVERY

/**
 * A coordinate as a number. Null, an empty text and anything that is not a decimal give NaN,
 * never 0: a missing point must not become the place [0, 0].
 */
export const readCoordinate = (value: Coordinate | undefined): number => readNumber(value) ?? NaN

function place(latitude: unknown, longitude: unknown): { coords: LngLat; hasCoords: boolean } {
  const coords: LngLat = [
    readCoordinate(longitude as Coordinate),
    readCoordinate(latitude as Coordinate),
  ]
  return { coords, hasCoords: coords.every(Number.isFinite) }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Whole minutes from `now` until the delivery's expected arrival (`estimatedTime`, else
 * `deliveryTime`), cut towards zero; 0 for a time that is absent, unreadable or past.
 */
export function minutesToArrival(
  delivery: Pick<Partial<Delivery>, 'estimatedTime' | 'deliveryTime'>,
  now: number = Date.now(),
): number {
  const time = delivery.estimatedTime || delivery.deliveryTime
  if (!time) return 0
  const arrival = dayjs(time)
  if (!arrival.isValid()) return 0
  return Math.max(0, Math.trunc((arrival.valueOf() - now) / 60000))
}

function centerOf(points: { coords: LngLat; hasCoords: boolean }[]): LngLat {
  const known = points.filter(point => point.hasCoords)
  if (known.length === 0) return [0, 0]
  const sum = known.reduce<LngLat>(
    ([lng, lat], { coords }) => [lng + coords[0], lat + coords[1]],
    [0, 0],
  )
  return [sum[0] / known.length, sum[1] / known.length]
}

function trackingEntry(order: Record<string, unknown>, now: number): TrackingData {
  const delivery = firstDelivery(order)
  const orderStore = isRecord(order.store) ? order.store : {}
  const store = {
    address: text(orderStore.textAddress),
    ...place(orderStore.latitude, orderStore.longitude),
  }
  const destination = delivery
    ? { address: text(order.userAddress), ...place(delivery.latitude, delivery.longitude) }
    : null
  const driver = delivery
    ? {
        name: text(delivery.riderName),
        ...place(delivery.currentLatitude, delivery.currentLongitude),
        estimatedTimeArrival: minutesToArrival(delivery, now),
      }
    : null
  return {
    destination,
    driver,
    store,
    center: { coords: centerOf(destination ? [destination, store] : [store]) },
  }
}

/** The tracking entry of every delivery order, by order id; a later repeat of an id wins. */
export function buildTrackingData(
  orders: readonly unknown[] | null | undefined,
  now: number = Date.now(),
): TrackingDataByOrder {
  const byOrder: TrackingDataByOrder = {}
  for (const order of listOf(orders)) {
    if (!isRecord(order) || order.dispatchMethod === 'in_store') continue
    if (typeof order.id !== 'number' && typeof order.id !== 'string') continue
    byOrder[String(order.id)] = trackingEntry(order, now)
  }
  return byOrder
}
