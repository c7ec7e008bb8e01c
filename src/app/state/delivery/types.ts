import { withRequestFields } from '@/state/request/sliceState'
import type { BusinessHours, DispatchMethod } from '@/utils/schedules'

// The opening-hours records are plain data that the schedule helpers read; they are defined there.
export type { BusinessHours, DispatchMethod, ScheduleSlot, WeekDay } from '@/utils/schedules'

/** Date key "YYYYMMDD" -> starts of the 30-minute slots that can be chosen that day. */
export type ScheduleOrderInfo = Record<string, string[]>

/** An instant, or its UTC date-time text when read back from storage; readers take both. */
export type ScheduleOrderTime = Date | string

export type DefaultTip = { tip: number; type: string }

export type CheckoutQuestion = { id: number; name: string }

/**
 * The app's store record: the platform's store with `orderMethod` resolved for one dispatch
 * method, `businessHours` per week day and `paymentMethods` as a list of known method names.
 */
export type Store = {
  id: number
  name: string
  textAddress: string
  /** Absent when the platform sent no usable coordinate. */
  latitude?: number
  longitude?: number
  /** Sent as the customer's city when the cart is priced and the order placed. */
  commune: string
  timeZone?: string
  menuId: number | string
  /** An empty one counts as pickup. */
  orderMethod?: DispatchMethod | ''
  businessHours: BusinessHours
  paymentMethods: string[]
  futureOrdersEnabled: boolean
  deliveryWaitTime: number
  pickUpWaitTime: number
  deliveryOpen: boolean
  pickUpOpen: boolean
  defaultTip?: DefaultTip
  /** Keyed by courier kind in camel case ("ownDelivery" …). */
  deliveryTipAvailability?: Record<string, boolean | null>
  checkoutQuestions?: CheckoutQuestion[]
  [key: string]: unknown
}

/** One opening slot as the platform sends it, on the fixed day 2000-01-01. */
export type ScheduleSlotReply = {
  id?: number | string
  day?: string
  openingTime?: string
  closingTime?: string
  dispatchMethod?: string
}

/** A store as the platform sends it, keys already in camel case; anything may be missing. */
export type StoreReply = {
  id?: number
  latitude?: number | string | null
  longitude?: number | string | null
  orderMethod?: string
  businessHours?: ScheduleSlotReply[] | null
  paymentMethods?: {
    inStore?: Record<string, boolean> | null
    storeDelivery?: Record<string, boolean> | null
  } | null
  [key: string]: unknown
}

/** What `getScheduleInfo` sends: the store in the path, the rest as query parameters. */
export type ScheduleInfoValues = {
  storeId: number | string
  dispatchMethod: DispatchMethod | ''
  menuId: number | string
  staticMenuEnabled: boolean
  /** The cart's product ids joined by ",". */
  productIds: string
}

/** The slice's initial record; the store in use gets its request pair with the first
 * default-store or store re-read request. */
export const initialDeliveryState = withRequestFields(
  {
    pickupStores: [] as Store[],
    deliveryStore: null as Store | null,
    selectedStore: null as Store | null,
    /** Empty until a store is set. */
    dispatchMethod: '' as DispatchMethod | '',
    scheduleOrderInfo: {} as ScheduleOrderInfo,
    /** Null means as soon as possible. */
    scheduleOrderTime: null as ScheduleOrderTime | null,
  },
  { exclude: ['dispatchMethod', 'scheduleOrderTime'], late: ['selectedStore'] },
)

export type DeliveryState = typeof initialDeliveryState
