// Runs once per device zone (UTC and America/Santiago, three hours behind UTC on 2000-01-01):
// the zone must be set for the whole Jest process, so the unit-test script runs this file twice.
import dayjs from 'dayjs'

import { normalizeSchedules } from '@/config/i18n/schedules'

import {
  type BusinessHours,
  DAY_ENDS,
  DAY_STARTS,
  formatHours,
  formatShortDate,
  getDate,
  getDayLimit,
  getTime,
  getTodayNextSchedule,
  isScheduleTimeOffered,
  type ScheduleSlot,
  scheduleSlotInstant,
  shouldStoreBeOpen,
  type WeekDay,
} from './schedules'

/**
 * getTimezoneOffset counts the minutes local time is behind UTC, so three hours behind reads as
 * 180, not -180.
 */
const OFFSET = new Date(DAY_STARTS).getTimezoneOffset()
/**
 * byZone would quietly take the UTC value in any other zone, so the first test below fails on
 * 'unknown'.
 */
const ZONE = OFFSET === 0 ? 'utc' : OFFSET === 180 ? 'santiago' : 'unknown'

/** A value per zone: what the UTC device sees, and what the Santiago device sees. */
const byZone = <T>(utc: T, santiago: T): T => (ZONE === 'santiago' ? santiago : utc)

// Slot times by their UTC reading, and by the device-local reading.
const utcAt = (hhmm: string) => `2000-01-01T${hhmm}:00.000Z`
/**
 * dayjs reads a text without a zone as local time, so localAt('12:00') is 12:00Z on the UTC device
 * and 15:00Z in Santiago. Slots made with it open at the same local clock time in both runs.
 */
const localAt = (hhmm: string) => dayjs(`2000-01-01T${hhmm}`).toISOString()

/**
 * Counts on through the whole file, so no two slots built here share an id.
 */
let nextId = 1
const slot = (openingTime: string, closingTime: string, dispatchMethod = 'store_delivery') =>
  ({ id: nextId++, openingTime, closingTime, dispatchMethod }) as ScheduleSlot

/**
 * Monday first, the order in which the expected rows come out.
 */
const WEEK: WeekDay[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
]
/**
 * Calls `fill` once per day, so each day gets slot objects of its own, with their own ids.
 */
const week = (fill: (day: WeekDay) => ScheduleSlot[]) =>
  Object.fromEntries(WEEK.map(day => [day, fill(day)])) as BusinessHours

// 2027-01-04 is a Monday; times are the device's local clock.
const setLocalClock = (day: number, hh: number, mm = 0) =>
  jest.setSystemTime(new Date(2027, 0, day, hh, mm))

// jest.setSystemTime, which setLocalClock uses, needs the fake timers to be on.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

it('runs in a zone the tables know', () => expect(ZONE).not.toBe('unknown'))

describe('normalizeSchedules', () => {
  // The hours written are the UTC ones in both zones, but the order follows local opening time.
  // 00:00Z and 19:00Z keep that order on the UTC device; in Santiago they read 21:00 and 16:00, so
  // the 19:00 range comes first.
  it.each([
    {
      name: 'a range to the end of the day ends at 24',
      slots: [slot(utcAt('12:00'), DAY_ENDS)],
      range: '12 - 24',
    },
    {
      name: 'minutes are not written',
      slots: [slot(utcAt('12:30'), utcAt('16:45'))],
      range: '12 - 16',
    },
    { name: 'a whole day', slots: [slot(DAY_STARTS, DAY_ENDS)], range: '00 - 24' },
    {
      name: 'the overnight record of one day, ordered by local opening hour',
      slots: [slot(DAY_STARTS, utcAt('02:00')), slot(utcAt('19:00'), DAY_ENDS)],
      range: byZone('00 - 02  |  19 - 02', '19 - 02  |  00 - 02'),
    },
  ])('one day: $name', ({ slots, range }) => {
    // toEqual treats a key holding undefined like a missing one, so a single day passes with or
    // without endDay.
    expect(normalizeSchedules({ monday: slots }, 'store_delivery')).toEqual([
      { startDay: 'Lunes', range, endDay: undefined },
    ])
  })

  // A range that ends with the day is joined to the next day's range from midnight: 19 - 24 and 00
  // - 02 become 19 - 02 on the earlier day, and the later day loses its part. The week is a ring,
  // so Sunday joins Monday. A whole day neither gives nor takes hours. Neighbouring days with
  // equal ranges then share one row, from startDay to endDay.
  it.each([
    {
      name: 'Sunday night runs into Monday, which loses its midnight range',
      hours: week(day =>
        day === 'sunday'
          ? [slot(utcAt('19:00'), DAY_ENDS)]
          : day === 'monday'
            ? [slot(DAY_STARTS, utcAt('02:00')), slot(utcAt('12:00'), utcAt('16:00'))]
            : [],
      ),
      rows: [
        { startDay: 'Lunes', range: '12 - 16', endDay: undefined },
        { startDay: 'Domingo', range: '19 - 02', endDay: undefined },
      ],
    },
    {
      name: 'every night runs into the next day',
      hours: week(() => [slot(DAY_STARTS, utcAt('02:00')), slot(utcAt('19:00'), DAY_ENDS)]),
      rows: [{ startDay: 'Lunes', range: '19 - 02', endDay: 'Domingo' }],
    },
    {
      name: 'open all day every day stays open on all seven days',
      hours: week(() => [slot(DAY_STARTS, DAY_ENDS)]),
      rows: [{ startDay: 'Lunes', range: '00 - 24', endDay: 'Domingo' }],
    },
    {
      name: 'a whole day is not joined to the night before',
      hours: week(day =>
        day === 'monday'
          ? [slot(utcAt('19:00'), DAY_ENDS)]
          : day === 'tuesday'
            ? [slot(DAY_STARTS, DAY_ENDS)]
            : [],
      ),
      rows: [
        { startDay: 'Lunes', range: '19 - 24', endDay: undefined },
        { startDay: 'Martes', range: '00 - 24', endDay: undefined },
      ],
    },
    {
      name: 'runs of equal days share a row; a day without slots has none',
      hours: week(day =>
        day === 'saturday'
          ? [slot(utcAt('10:00'), utcAt('14:00'))]
          : day === 'sunday'
            ? []
            : [slot(utcAt('12:00'), utcAt('16:00'))],
      ),
      rows: [
        { startDay: 'Lunes', range: '12 - 16', endDay: 'Viernes' },
        { startDay: 'Sábado', range: '10 - 14', endDay: undefined },
      ],
    },
  ])('week: $name', ({ hours, rows }) => {
    expect(normalizeSchedules(hours, 'store_delivery')).toEqual(rows)
  })

  // Every slot is for pickup, so asking for delivery leaves no day to write; missing hours give
  // the same empty list.
  it('keeps only the slots of the dispatch method', () => {
    const hours = week(() => [slot(utcAt('12:00'), utcAt('16:00'), 'in_store')])
    expect(normalizeSchedules(hours, 'store_delivery')).toEqual([])
    expect(normalizeSchedules(undefined, 'store_delivery')).toEqual([])
  })
})

describe('shouldStoreBeOpen and getTodayNextSchedule', () => {
  // The other six days are left out, so this also covers hours with just some of the days.
  const lunchOnMonday = { monday: [slot(localAt('12:00'), localAt('16:00'))] }

  // Both ends are exclusive: 12:00 is still closed and 12:01 open, while 16:00 is closed again.
  // The next opening is given just while it lies ahead, so at 12:00 sharp there is none.
  it.each([
    { name: 'before opening', hh: 11, mm: 0, open: false, next: '12:00' },
    { name: 'at the opening minute', hh: 12, mm: 0, open: false, next: undefined },
    { name: 'a minute later', hh: 12, mm: 1, open: true, next: undefined },
    { name: 'at the closing minute', hh: 16, mm: 0, open: false, next: undefined },
  ])('$name (local clock)', ({ hh, mm, open, next }) => {
    setLocalClock(4, hh, mm)
    expect(shouldStoreBeOpen(lunchOnMonday)).toBe(open)
    expect(getTodayNextSchedule(lunchOnMonday, 'store_delivery')).toBe(next)
    // The slot is for delivery, so asking for pickup finds no opening at any of these times.
    expect(getTodayNextSchedule(lunchOnMonday, 'in_store')).toBeUndefined()
  })

  // Both clock times are on Tuesday 5 January. 01:00 lies within 00:00-02:00 but not 21:00-23:00,
  // and 22:00 the other way round, so each zone is open at exactly one of them.
  it('reads an overnight record by the local clock', () => {
    const overnight = {
      monday: [slot(utcAt('19:00'), DAY_ENDS)],
      tuesday: [slot(DAY_STARTS, utcAt('02:00'))],
    }
    // UTC: Tuesday 00:00-02:00. Santiago: the same instants read 21:00-23:00.
    setLocalClock(5, 1)
    expect(shouldStoreBeOpen(overnight)).toBe(byZone(true, false))
    setLocalClock(5, 22)
    expect(shouldStoreBeOpen(overnight)).toBe(byZone(false, true))
  })

  // The same hours are asked twice at 22:00, a day apart. Tuesday has an empty list, so the second
  // answer is right just when the weekday is read afresh on each call.
  it('uses the new day once the clock passes midnight', () => {
    const mondayOnly = { monday: [slot(localAt('08:00'), localAt('23:00'))], tuesday: [] }
    setLocalClock(4, 22)
    expect(shouldStoreBeOpen(mondayOnly)).toBe(true)
    setLocalClock(5, 22)
    expect(shouldStoreBeOpen(mondayOnly)).toBe(false)
  })
})

describe('date texts', () => {
  it.each([
    {
      name: 'formatHours across midnight',
      // The end is half an hour after the start and wraps past midnight. Both zones expect the
      // same text, so the hours are read as UTC, unlike in getTime.
      text: () => formatHours(utcAt('23:45')),
      expected: '23:45 - 00:15',
    },
    {
      name: 'formatShortDate in Spanish, capitalised',
      // 13:00Z falls on the same date in both zones, so one expected text serves both runs.
      text: () => formatShortDate('2024-01-05T13:00:00.000Z'),
      expected: 'Vie. 05 Ene',
    },
    {
      name: 'getTime by the local reading',
      text: () => getTime('2024-03-05T15:30:00.000Z'),
      expected: byZone('15:30', '12:30'),
    },
    {
      name: 'getDate by the local reading',
      // 01:00Z on 5 March is 22:00 on 4 March in Santiago, so the date itself differs there, not
      // just the hour.
      text: () => getDate('2024-03-05T01:00:00.000Z'),
      expected: byZone('05/03/24', '04/03/24'),
    },
  ])('$name', ({ text, expected }) => expect(text()).toBe(expected))
})

describe('getDayLimit', () => {
  it('is now without future orders, and the end of the last local day with them', () => {
    setLocalClock(4, 10, 30)
    // Without future orders the count of 3 days has no effect: the limit is the current moment.
    expect(getDayLimit(false, 3).valueOf()).toBe(new Date(2027, 0, 4, 10, 30).valueOf())
    // With no count given the last day is today, up to its last millisecond; a count of 2 moves
    // that from 4 to 6 January.
    expect(getDayLimit(true).valueOf()).toBe(new Date(2027, 0, 4, 23, 59, 59, 999).valueOf())
    expect(getDayLimit(true, 2).format('YYYY-MM-DD HH:mm')).toBe('2027-01-06 23:59')
  })
})

describe('scheduleSlotInstant and isScheduleTimeOffered', () => {
  // One slot without a zone and one with, as both forms have to be matched.
  const info = { '20240501': ['2024-05-01 13:00', '2024-05-01T13:30:00.000Z'] }

  it.each([
    {
      name: 'a start without a zone is its UTC clock time',
      start: '2024-05-01 13:00',
      expected: '2024-05-01T13:00:00.000Z',
    },
    {
      name: 'a start with a zone is the instant it names',
      start: '2024-05-01T13:00:00-03:00',
      expected: '2024-05-01T16:00:00.000Z',
    },
    {
      name: 'an instant stays itself',
      start: new Date('2024-05-01T13:00:00.000Z'),
      expected: '2024-05-01T13:00:00.000Z',
    },
  ])('$name', ({ start, expected }) => {
    // For null the optional call gives undefined, which fails toBe, so an unread start cannot pass
    // here.
    expect(scheduleSlotInstant(start)?.toISOString()).toBe(expected)
  })

  it('gives nothing for an unreadable text', () => {
    expect(scheduleSlotInstant('soon')).toBeNull()
  })

  // Slots and stored time are compared as instants, not as text: "2024-05-01 13:00" matches 13:00Z
  // because a start without a zone counts as UTC. The time must equal a slot's start, so 13:15,
  // between 13:00 and 13:30, is not offered.
  it.each([
    {
      name: 'a zone-less slot at the stored instant',
      time: '2024-05-01T13:00:00.000Z',
      offered: true,
    },
    {
      name: 'a zoned slot at the stored instant',
      time: new Date('2024-05-01T13:30:00.000Z'),
      offered: true,
    },
    {
      name: 'the same clock time on another day',
      time: '2024-05-02T13:00:00.000Z',
      offered: false,
    },
    { name: 'a time between two slots', time: '2024-05-01T13:15:00.000Z', offered: false },
    { name: 'an unreadable stored time', time: 'later', offered: false },
  ])('$name: offered $offered', ({ time, offered }) => {
    expect(isScheduleTimeOffered(info, time)).toBe(offered)
    // With no slots listed nothing is offered, even for the times that matched above.
    expect(isScheduleTimeOffered({}, time)).toBe(false)
  })
})
