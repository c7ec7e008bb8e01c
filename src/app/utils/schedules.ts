// Opening hours, the open-now test and the date texts of orders.
//
// Slot times are date-time texts on 2000-01-01 with the zone "Z". They are read two ways:
// the texts shown in opening hours and future-order labels use the UTC reading (the clock time
// written in the text); the open-now test, the next opening, `getTime` and `getDate` use the
// device-local reading (the same instant in the device's zone, at its offset on 2000-01-01).
import 'dayjs/locale/es'

import { getCalendars } from 'expo-localization'

import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import timezone from 'dayjs/plugin/timezone'
import utc from 'dayjs/plugin/utc'

import { capitalizeWords } from './helpers'

dayjs.extend(utc)
dayjs.extend(timezone)
dayjs.extend(customParseFormat)
dayjs.locale('es')

export type DispatchMethod = 'store_delivery' | 'in_store'

export type WeekDay =
  'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday'

/** One opening range; both times are date-time texts on the fixed day 2000-01-01. */
export type ScheduleSlot = {
  id: number | string
  openingTime: string
  closingTime: string
  dispatchMethod: DispatchMethod
}

export type BusinessHours = Record<WeekDay, ScheduleSlot[]>

export const DAY_STARTS = '2000-01-01T00:00:00.000Z'
export const DAY_ENDS = '2000-01-01T23:59:59.999Z'
export const MIDNIGHT = 24

export const DAYS_OF_THE_WEEK = {
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
  SUNDAY: 'sunday',
} as const satisfies Record<string, WeekDay>

export const WEEK_DAYS: readonly WeekDay[] = Object.values(DAYS_OF_THE_WEEK)

export const DAYS = WEEK_DAYS.length

// dayjs numbers the week from Sunday.
const BY_DAY_NUMBER: readonly WeekDay[] = [
  'sunday',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
]

/** Now's local week day, "monday" … "sunday". */
export const getTodayString = (): WeekDay => BY_DAY_NUMBER[dayjs().day()]!

/**
 * The week day on which this module loaded. Kept for readers of the value only: everything
 * here works the day out at each call, so an app left open past midnight uses the new day.
 */
export const TODAY: WeekDay = getTodayString()

export const tzDataBaseName: string =
  getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone

// The two readings of a time.
const local = (time: dayjs.ConfigType) => dayjs(time)
const inUtc = (time: dayjs.ConfigType) => dayjs.utc(time)

export const getCurrentTime = () => local(undefined).format('HH:mm')
export const getTime = (time: dayjs.ConfigType) => local(time).format('HH:mm')
export const getDate = (time: dayjs.ConfigType) => local(time).format('DD/MM/YY')

/** Now's local "HH:mm" is earlier than the time's. */
export const isAfter = (time: dayjs.ConfigType) => getCurrentTime() < getTime(time)

/** Now's local "HH:mm" is later than the time's. */
export const isBefore = (time: dayjs.ConfigType) => getCurrentTime() > getTime(time)

export const dateToFormat = (time: dayjs.ConfigType, format: string) => inUtc(time).format(format)
export const formatScheduleDate = (time: dayjs.ConfigType) => dateToFormat(time, 'HH:mm')
export const formatShortDate = (time: dayjs.ConfigType) =>
  capitalizeWords(inUtc(time).locale('es').format('ddd DD MMM'))
export const formatHours = (time: dayjs.ConfigType) =>
  `${formatScheduleDate(time)} - ${formatScheduleDate(inUtc(time).add(30, 'minute'))}`

/** The latest time the menu offers products for: now, or the end of the last future day. */
export function getDayLimit(futureOrdersEnabled: boolean, maxDays?: number | null): Dayjs {
  if (!futureOrdersEnabled) return dayjs()
  return dayjs()
    .add(maxDays ?? 0, 'day')
    .endOf('day')
}

const slotsOfToday = (businessHours?: Partial<BusinessHours> | null) =>
  businessHours?.[getTodayString()] ?? []

/** Local "HH:mm" of the next opening today for the method, or nothing. */
export function getTodayNextSchedule(
  businessHours: Partial<BusinessHours> | null | undefined,
  method: string,
): string | undefined {
  const next = slotsOfToday(businessHours)
    .filter(slot => slot.dispatchMethod === method)
    .find(slot => isAfter(slot.openingTime))
  return next ? getTime(next.openingTime) : undefined
}

/** Now lies strictly inside one of today's ranges (any dispatch method), by the local reading. */
export const shouldStoreBeOpen = (businessHours: Partial<BusinessHours> | null | undefined) =>
  slotsOfToday(businessHours).some(slot => isBefore(slot.openingTime) && isAfter(slot.closingTime))

/** A run of equal days: its first and last week day and the day's ranges as text. */
export type ScheduleRun = { firstDay: WeekDay; range: string; lastDay?: WeekDay }

const isWholeDay = (slot: ScheduleSlot) =>
  slot.openingTime === DAY_STARTS && slot.closingTime === DAY_ENDS

// Only a range that really runs overnight joins the next day: a slot that closes at the end of
// a day without covering all of it, and a slot that opens at the start without covering it all.
// A whole-day slot stays in its own day; otherwise a store open around the clock every day
// would lose every other day.
const endsOvernight = (slot?: ScheduleSlot) =>
  !!slot && slot.closingTime === DAY_ENDS && !isWholeDay(slot)
const startsOvernight = (slot: ScheduleSlot) => slot.openingTime === DAY_STARTS && !isWholeDay(slot)

function joinOvernight(lists: ScheduleSlot[][]): ScheduleSlot[][] {
  const joined = lists.map(list => [...list])
  joined.forEach((list, index) => {
    const following = joined[(index + 1) % joined.length]!
    const last = list[list.length - 1]
    const first = following[0]
    if (!endsOvernight(last) || !first || !startsOvernight(first)) return
    joined[index] = [
      ...list.filter(slot => slot.closingTime !== DAY_ENDS),
      { ...last!, closingTime: first.closingTime },
    ]
    // A one-day record is its own following day: its morning range stays where it is.
    if (joined.length > 1) {
      joined[(index + 1) % joined.length] = following.filter(slot => !startsOvernight(slot))
    }
  })
  return joined
}

const localHour = (time: string) => local(time).hour()

function rangesText(slots: ScheduleSlot[]): string {
  return [...slots]
    .sort((a, b) => localHour(a.openingTime) - localHour(b.openingTime))
    .map(slot => {
      const closing =
        formatScheduleDate(slot.closingTime) === formatScheduleDate(DAY_ENDS)
          ? String(MIDNIGHT)
          : dateToFormat(slot.closingTime, 'HH')
      return `${dateToFormat(slot.openingTime, 'HH')} - ${closing}`
    })
    .join('  |  ')
}

const sameSlots = (a: ScheduleSlot[], b: ScheduleSlot[]) =>
  a.length === b.length &&
  a.every(
    (slot, i) => slot.openingTime === b[i]!.openingTime && slot.closingTime === b[i]!.closingTime,
  )

/** The method's slots as runs of equal days, in the record's day order. */
export function scheduleRuns(
  businessHours: Partial<BusinessHours> | null | undefined,
  method: string,
): ScheduleRun[] {
  if (!businessHours) return []
  const days = Object.keys(businessHours) as WeekDay[]
  const lists = joinOvernight(
    days.map(day => (businessHours[day] ?? []).filter(slot => slot.dispatchMethod === method)),
  )
  const rows: ScheduleRun[] = []
  for (let start = 0; start < lists.length; start++) {
    const slots = lists[start]!
    if (slots.length === 0) continue
    let end = start
    while (end + 1 < lists.length && sameSlots(lists[end + 1]!, slots)) end++
    rows.push({
      firstDay: days[start]!,
      range: rangesText(slots),
      lastDay: end > start ? days[end]! : undefined,
    })
    start = end
  }
  return rows
}

/**
 * The instant a future-order slot start stands for: a text without a zone is a UTC clock time
 * ("2024-05-01 13:00" is 13:00 UTC), a text with a zone is the instant it names. The
 * future-order modal stores this instant for the slot it confirms. Null for an unreadable text.
 */
export function scheduleSlotInstant(start: dayjs.ConfigType): Date | null {
  const instant = dayjs.utc(start)
  return instant.isValid() ? instant.toDate() : null
}

/** Whether some offered slot of the availability starts at the instant `time` names. */
export function isScheduleTimeOffered(
  info: Record<string, readonly string[]>,
  time: dayjs.ConfigType,
): boolean {
  const wanted = scheduleSlotInstant(time)?.getTime()
  if (wanted === undefined) return false
  return Object.values(info).some(starts =>
    starts.some(start => scheduleSlotInstant(start)?.getTime() === wanted),
  )
}
