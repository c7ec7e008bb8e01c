/** A store as the platform sends it (snake case on the wire). */
export type StoreRecord = {
  id: number
  name: string
  text_address: string
  latitude: number
  longitude: number
  commune: string
  time_zone: string
  menu_id: number
  /**
   * One value for the whole store, while a slot in business_hours names a single method. A store
   * with 'both' therefore lists its delivery and pickup slots separately.
   */
  order_method: 'store_delivery' | 'in_store' | 'both' | 'neither'
  business_hours: {
    id: number
    day: string
    /**
     * A full timestamp of which only the time of day counts: the seed puts the same date in each
     * slot, and the weekday stands in day.
     */
    opening_time: string
    closing_time: string
    dispatch_method: 'store_delivery' | 'in_store'
  }[]
  /**
   * Keyed by payment method name. A way of ordering that the store doesn't offer has an empty
   * object here, not a missing key, as with store 2's store_delivery.
   */
  payment_methods: { in_store: Record<string, boolean>; store_delivery: Record<string, boolean> }
  future_orders_enabled: boolean
  delivery_wait_time: number
  pick_up_wait_time: number
  /**
   * Set by hand in the seed and not worked out from business_hours, so changing a store's slots
   * leaves both open flags as they were.
   */
  delivery_open: boolean
  pick_up_open: boolean
  /**
   * The type decides how tip is read: 10 with 'percentage' is ten percent, 1000 with 'amount' is a
   * sum of money.
   */
  default_tip: { tip: number; type: 'amount' | 'percentage' }
  delivery_tip_availability: Record<string, boolean>
  checkout_questions: { id: number; name: string }[]
}

/**
 * Monday has to come first, because store 3 takes its weekdays with slice(0, 5) and adds Saturday
 * and Sunday itself.
 */
const DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']
/**
 * Needs two digits for hours and minutes, since the text is pasted in unchecked: '15:00' becomes
 * '2000-01-01T15:00:00.000Z'.
 */
const at = (hhmm: string) => `2000-01-01T${hhmm}:00.000Z`
/**
 * The last millisecond of the day. Midnight written as 00:00 on the same date would lie before the
 * slot's opening time.
 */
export const DAY_ENDS = '2000-01-01T23:59:59.999Z'

/** Delivery radius of every store, in km. */
export const DELIVERY_RADIUS_KM = 4
/** How far the pickup search looks, in km. */
export const PICKUP_RADIUS_KM = 15

/**
 * Besides a time such as '15:00', from may be 'start' and to may be 'end'. Both are plain strings
 * to the compiler, so a misspelt word would end up inside a timestamp.
 */
type Slot = [day: string, from: string, to: string, method: 'store_delivery' | 'in_store']

/**
 * Ids are given before the list is reversed, so the first slot passed in has id 1 and is sent
 * last. Store 1 passes 7 + 7 + 7 + 2 = 23 slots, so its early Saturday slot has id 23 and comes
 * first. Numbering restarts for each store, which makes an id unique only within its store.
 */
function hours(slots: Slot[]): StoreRecord['business_hours'] {
  // Sent in no particular order, as the platform does: the app sorts them.
  return slots
    .map(([day, from, to, method], i) => ({
      id: i + 1,
      day,
      opening_time: from === 'start' ? at('00:00') : at(from),
      closing_time: to === 'end' ? DAY_ENDS : at(to),
      dispatch_method: method,
    }))
    .reverse()
}

/**
 * Gives seven slots, one for each entry of DAYS and in that order. A slot can't cross midnight, so
 * a late night is entered as two slots, as store 1 does with Friday to 'end' and Saturday from
 * 'start'.
 */
const everyDay = (from: string, to: string, method: Slot[3]): Slot[] =>
  DAYS.map(day => [day, from, to, method])

/**
 * The four stores hold this same object, also across calls of seedStores, so a change made through
 * one store would show in the others and outlast a new seed.
 */
const TIP_AVAILABILITY = {
  own_delivery: true,
  peya_delivery: false,
  uber_delivery: false,
  uber_daas_delivery: false,
}

export function seedStores(): StoreRecord[] {
  return [
    {
      id: 1,
      name: 'Sanguchón Providencia',
      text_address: 'Av. Providencia 1234, Providencia',
      latitude: -33.4263,
      longitude: -70.6195,
      commune: 'Providencia',
      time_zone: 'America/Santiago',
      menu_id: 11,
      order_method: 'both',
      // Lunch every day in two adjoining slots, and a Friday night that runs past midnight.
      business_hours: hours([
        ...everyDay('15:00', '17:00', 'store_delivery'),
        ...everyDay('17:00', '20:00', 'store_delivery'),
        ...everyDay('15:00', '20:00', 'in_store'),
        ['friday', '22:00', 'end', 'store_delivery'],
        ['saturday', 'start', '04:00', 'store_delivery'],
      ]),
      payment_methods: {
        in_store: { cash: true, card: true, online: true },
        store_delivery: {
          cash: true,
          online: true,
          oneclick: true,
          mercado_pago: true,
          crypto: true,
        },
      },
      future_orders_enabled: true,
      delivery_wait_time: 35,
      pick_up_wait_time: 15,
      delivery_open: true,
      pick_up_open: true,
      default_tip: { tip: 10, type: 'percentage' },
      delivery_tip_availability: TIP_AVAILABILITY,
      checkout_questions: [{ id: 1, name: '¿Necesitas cubiertos?' }],
    },
    {
      id: 2,
      name: 'Sanguchón Ñuñoa',
      text_address: 'Av. Irarrázaval 3450, Ñuñoa',
      latitude: -33.4543,
      longitude: -70.5936,
      commune: 'Ñuñoa',
      time_zone: 'America/Santiago',
      menu_id: 12,
      order_method: 'in_store',
      business_hours: hours(everyDay('14:00', '23:00', 'in_store')),
      payment_methods: { in_store: { cash: true, card: true }, store_delivery: {} },
      future_orders_enabled: false,
      delivery_wait_time: 0,
      pick_up_wait_time: 20,
      delivery_open: false,
      pick_up_open: true,
      default_tip: { tip: 0, type: 'amount' },
      delivery_tip_availability: TIP_AVAILABILITY,
      checkout_questions: [],
    },
    {
      id: 3,
      name: 'Sanguchón Las Condes',
      text_address: 'Av. Apoquindo 4500, Las Condes',
      latitude: -33.4137,
      longitude: -70.5837,
      commune: 'Las Condes',
      time_zone: 'America/Santiago',
      menu_id: 13,
      order_method: 'store_delivery',
      // Open around the clock on weekends.
      business_hours: hours([
        ...DAYS.slice(0, 5).map((day): Slot => [day, '15:00', '23:00', 'store_delivery']),
        ['saturday', 'start', 'end', 'store_delivery'],
        ['sunday', 'start', 'end', 'store_delivery'],
      ]),
      payment_methods: { in_store: {}, store_delivery: { online: true, kushki_card: true } },
      future_orders_enabled: false,
      delivery_wait_time: 45,
      pick_up_wait_time: 0,
      delivery_open: true,
      pick_up_open: false,
      default_tip: { tip: 1000, type: 'amount' },
      delivery_tip_availability: TIP_AVAILABILITY,
      checkout_questions: [],
    },
    {
      id: 4,
      name: 'Sanguchón Viña del Mar',
      text_address: 'Av. San Martín 500, Viña del Mar',
      // Far from the other stores, so no search near them finds it.
      latitude: -33.0153,
      longitude: -71.5507,
      commune: 'Viña del Mar',
      time_zone: 'America/Santiago',
      menu_id: 14,
      order_method: 'store_delivery',
      // Closed now, for the closed-store banner and sheet: lunch only, every day.
      business_hours: hours(everyDay('12:00', '16:00', 'store_delivery')),
      payment_methods: { in_store: {}, store_delivery: { cash: true, online: true } },
      future_orders_enabled: false,
      delivery_wait_time: 40,
      pick_up_wait_time: 0,
      delivery_open: false,
      pick_up_open: false,
      default_tip: { tip: 0, type: 'amount' },
      delivery_tip_availability: TIP_AVAILABILITY,
      checkout_questions: [],
    },
  ]
}

/**
 * Has to be the id of a store in seedStores; 1 is the Providencia store, the one that takes both
 * delivery and pickup.
 */
export const DEFAULT_STORE_ID = 1
