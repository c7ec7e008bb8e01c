import dayjs, { type Dayjs } from 'dayjs'

/**
 * The last moment an order may be placed for: now, or, when the store takes future orders,
 * the end of the day `maxDays` days ahead (0 when absent), in the device's time zone.
 */
export function getDayLimit(futureOrdersEnabled: boolean, maxDays?: number | null): Dayjs {
  if (!futureOrdersEnabled) return dayjs()
  return dayjs()
    .add(maxDays ?? 0, 'day')
    .endOf('day')
}
