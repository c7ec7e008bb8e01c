// The schedule texts in the customer's language: week-day names and opening-hours rows.
import { type BusinessHours, scheduleRuns, type WeekDay } from '@/utils/schedules'

import type { TranslationKey } from './keys'
import { translate } from './translate'

const DAY_NAMES: Record<WeekDay, TranslationKey> = {
  monday: 'Time:MONDAY',
  tuesday: 'Time:TUESDAY',
  wednesday: 'Time:WEDNESDAY',
  thursday: 'Time:THURSDAY',
  friday: 'Time:FRIDAY',
  saturday: 'Time:SATURDAY',
  sunday: 'Time:SUNDAY',
}

/** The translated name of a week-day key; nothing for any other key. */
export function getDay(key: string): string | undefined {
  const name = DAY_NAMES[key as WeekDay]
  return name ? translate(name) : undefined
}

export type BusinessHoursRow = { startDay?: string; range: string; endDay?: string }

/** The opening-hours rows of the method's slots, runs of equal days in one row. */
export function normalizeSchedules(
  businessHours: Partial<BusinessHours> | null | undefined,
  method: string,
): BusinessHoursRow[] {
  return scheduleRuns(businessHours, method).map(({ firstDay, range, lastDay }) => ({
    startDay: getDay(firstDay),
    range,
    endDay: lastDay ? getDay(lastDay) : undefined,
  }))
}
