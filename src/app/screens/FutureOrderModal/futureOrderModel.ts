// The future-order sheet's defaults and labels. Slot starts are read by their local clock time;
// a chosen time (an instant) is read back by its UTC reading, which is how it was stored.
import dayjs from 'dayjs'

import type { ScheduleOrderInfo, ScheduleOrderTime } from '@/state/delivery/types'
import { capitalizeWords } from '@/utils/helpers'
import { dateToFormat, getTime, scheduleSlotInstant } from '@/utils/schedules'

export const DATE_KEY_FORMAT = 'YYYYMMDD'
export const HOUR_FORMAT = 'YYYY-MM-DD HH:mm'
const SLOT_MINUTES = 30

export type FutureOrderForm = { date: string; hour: string }

/** The chosen time's date (UTC reading), else the first offered date; "" when none is offered. */
export function defaultDate(info: ScheduleOrderInfo, time?: ScheduleOrderTime | null): string {
  if (time) return dateToFormat(time, DATE_KEY_FORMAT)
  return Object.keys(info)[0] ?? ''
}

/** The chosen time (UTC reading), else the first start (local reading); "" without either. */
export function defaultHour(firstStart?: string, time?: ScheduleOrderTime | null): string {
  if (time) return dateToFormat(time, HOUR_FORMAT)
  return firstStart ? dayjs(firstStart).format(HOUR_FORMAT) : ''
}

/** "Vie 01 May" for the date key "20270501". */
export const dateMapper = (dateKey: string) =>
  capitalizeWords(dayjs(dateKey, DATE_KEY_FORMAT).locale('es').format('ddd DD MMM'))

/** "13:00 - 13:30" for a slot starting at 13:00. */
export const hoursMapper = (start: string) =>
  `${getTime(start)} - ${getTime(dayjs(start).add(SLOT_MINUTES, 'minute'))}`

/**
 * The field values a sheet opens with. The hour is an offered entry whenever one fits (the first
 * one, or the one naming the chosen instant), so that the picker shows what confirming stores
 * also for entries written with a zone; otherwise `defaultHour`.
 */
export function formDefaults(
  info: ScheduleOrderInfo,
  time?: ScheduleOrderTime | null,
): FutureOrderForm {
  const date = defaultDate(info, time)
  const firstStart = info[defaultDate(info)]?.[0]
  const wanted = time ? scheduleSlotInstant(time)?.getTime() : undefined
  const offered = time
    ? info[date]?.find(start => scheduleSlotInstant(start)?.getTime() === wanted)
    : firstStart
  return { date, hour: offered ?? defaultHour(firstStart, time) }
}
