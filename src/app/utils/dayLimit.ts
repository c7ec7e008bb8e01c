import dayjs from 'dayjs'

/**
 * The last moment an order may be placed for: now, or, when the store takes future orders,
 * the end of the day `maxDays` days ahead (0 when absent), in the device's time zone.
 */
export function getDayLimit(futureOrdersEnabled: boolean, maxDays?: number | null): Date {
  const now = dayjs()
  return futureOrdersEnabled
    ? now
        .add(maxDays ?? 0, 'day')
        .endOf('day')
        .toDate()
    : now.toDate()
}
