import { isPaymentMethodName } from '@/state/payment/constants'
import { WEEK_DAYS } from '@/utils/schedules'
import { isRecord } from '@/utils/values'

import { COMPLETED_DISPATCH_METHODS, DEFAULT_METHOD, DISPATCH_METHODS } from './constants'
import type {
  BusinessHours,
  DispatchMethod,
  ScheduleOrderInfo,
  ScheduleSlot,
  ScheduleSlotReply,
  Store,
  StoreReply,
  WeekDay,
} from './types'

const isWeekDay = (day: unknown): day is WeekDay => WEEK_DAYS.includes(day as WeekDay)

type UsableSlot = ScheduleSlotReply & { day: WeekDay; openingTime: string; closingTime: string }

// A slot without a known day or both times cannot be shown or tested; it is left out.
const isUsableSlot = (slot: unknown): slot is UsableSlot =>
  isRecord(slot) &&
  isWeekDay(slot.day) &&
  typeof slot.openingTime === 'string' &&
  typeof slot.closingTime === 'string'

/**
 * The seven week days, each with its slots sorted by opening time; a slot that opens where
 * an earlier one of its day closes lengthens that one (which keeps its id and method).
 */
export function serializeBusinessHours(slots: unknown): BusinessHours {
  const week = Object.fromEntries(
    WEEK_DAYS.map(day => [day, [] as ScheduleSlot[]]),
  ) as BusinessHours
  if (!Array.isArray(slots)) return week
  const sorted = slots
    .filter(isUsableSlot)
    .sort((a, b) => (a.openingTime < b.openingTime ? -1 : a.openingTime > b.openingTime ? 1 : 0))
  for (const slot of sorted) {
    const day = week[slot.day]
    const earlier = day.find(known => known.closingTime === slot.openingTime)
    if (earlier) {
      earlier.closingTime = slot.closingTime
    } else {
      day.push({
        id: slot.id ?? `${slot.day}-${slot.openingTime}`,
        openingTime: slot.openingTime,
        closingTime: slot.closingTime,
        dispatchMethod: slot.dispatchMethod as DispatchMethod,
      })
    }
  }
  return week
}

/** The names marked true for the method that the app knows, in the platform's order. */
export function serializePaymentMethods(
  paymentMethods: StoreReply['paymentMethods'],
  method: DispatchMethod,
): string[] {
  const table =
    method === DISPATCH_METHODS.PICKUP ? paymentMethods?.inStore : paymentMethods?.storeDelivery
  if (!isRecord(table)) return []
  return Object.keys(table).filter(name => table[name] === true && isPaymentMethodName(name))
}

// Coordinates may come as decimal texts; anything that is not a number is dropped.
function toCoordinate(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined
}

const COLLAPSED: readonly unknown[] = [
  COMPLETED_DISPATCH_METHODS.BOTH,
  COMPLETED_DISPATCH_METHODS.NEITHER,
]

/**
 * The app's store for one dispatch method, or null for a reply that is no store record (not an
 * object, or without an id), so a broken reply never becomes a half-filled store.
 */
export function serializeStore(
  reply: StoreReply | null | undefined,
  method: DispatchMethod = DEFAULT_METHOD,
): Store | null {
  if (!isRecord(reply) || reply.id === undefined || reply.id === null) return null
  return {
    ...reply,
    latitude: toCoordinate(reply.latitude),
    longitude: toCoordinate(reply.longitude),
    orderMethod: COLLAPSED.includes(reply.orderMethod)
      ? method
      : (reply.orderMethod as Store['orderMethod']),
    businessHours: serializeBusinessHours(reply.businessHours),
    paymentMethods: serializePaymentMethods(reply.paymentMethods, method),
  } as Store
}

/** Every usable store of the list, for pickup, in the platform's order. */
export function serializePickupStores(list: StoreReply[] | null | undefined): Store[] {
  if (!Array.isArray(list)) return []
  return list
    .map(store => serializeStore(store, DISPATCH_METHODS.PICKUP))
    .filter((store): store is Store => store !== null)
}

/**
 * The availability without its empty dates. The date keys stay as the client hands them
 * over: "YYYYMMDD" digits, which no key-case transform changes.
 */
export function serializeScheduleInfo(info: unknown): ScheduleOrderInfo {
  if (!isRecord(info)) return {}
  const kept: ScheduleOrderInfo = {}
  for (const [date, slots] of Object.entries(info)) {
    const starts = Array.isArray(slots)
      ? slots.filter((slot): slot is string => typeof slot === 'string')
      : []
    if (starts.length > 0) kept[date] = starts
  }
  return kept
}
