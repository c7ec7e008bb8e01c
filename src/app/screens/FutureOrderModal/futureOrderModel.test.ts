// Runs under UTC and again under America/Santiago (scripts/unitTests.ts).
import { scheduleSlotInstant } from '@/utils/schedules'

import { dateMapper, defaultDate, defaultHour, formDefaults, hoursMapper } from './futureOrderModel'

/**
 * The starts carry no zone. The second date tells a chosen date apart from the default, which is
 * the first.
 */
const info = {
  '20270501': ['2027-05-01 13:00', '2027-05-01 13:30'],
  '20270502': ['2027-05-02 12:00'],
}

describe('future-order defaults', () => {
  // The chosen time comes as a Date or as an ISO string, and both must lead to the matching entry.
  it.each([
    {
      name: 'no chosen time',
      time: null,
      expected: { date: '20270501', hour: '2027-05-01 13:00' },
    },
    {
      name: 'a chosen instant',
      time: new Date('2027-05-02T12:00:00.000Z'),
      expected: { date: '20270502', hour: '2027-05-02 12:00' },
    },
    {
      name: 'a chosen time read back from storage',
      time: '2027-05-01T13:30:00.000Z',
      expected: { date: '20270501', hour: '2027-05-01 13:30' },
    },
  ])('$name', ({ time, expected }) => {
    expect(formDefaults(info, time)).toEqual(expected)
  })

  it('picks the offered entry itself for starts written with a zone', () => {
    // Formatting these starts would give "2027-05-01 13:00", or 09:00 under Santiago time, and
    // neither equals an item's value. The entry itself has to come back, found by comparing
    // instants.
    const zoned = { '20270501': ['2027-05-01T13:00:00.000Z', '2027-05-01T13:30:00.000Z'] }
    expect(formDefaults(zoned, null).hour).toBe('2027-05-01T13:00:00.000Z')
    expect(formDefaults(zoned, '2027-05-01T13:30:00.000Z').hour).toBe('2027-05-01T13:30:00.000Z')
    expect(scheduleSlotInstant(formDefaults(zoned, null).hour)?.toISOString()).toBe(
      '2027-05-01T13:00:00.000Z',
    )
  })

  // Empty strings rather than undefined keep both form fields defined.
  it('gives empty fields for an availability without dates', () => {
    expect(formDefaults({}, null)).toEqual({ date: '', hour: '' })
    expect(defaultDate({})).toBe('')
    expect(defaultHour(undefined, null)).toBe('')
  })
})

describe('a chosen slot', () => {
  it('is stored as the instant of its clock time in UTC, whatever the device zone', () => {
    // Read as local time in Santiago this would be 17:00 UTC, so the second zone run catches a
    // local reading.
    const instant = scheduleSlotInstant('2027-05-01 13:00')
    expect(instant?.toISOString()).toBe('2027-05-01T13:00:00.000Z')
    // Reopening starts at the same slot, so confirming unchanged stores the same instant.
    expect(formDefaults(info, instant)).toEqual({ date: '20270501', hour: '2027-05-01 13:00' })
    expect(scheduleSlotInstant(formDefaults(info, instant).hour)).toEqual(instant)
  })

  it('is labelled by its clock time and the end of its half hour, and its date in Spanish', () => {
    expect(hoursMapper('2027-05-01 13:00')).toBe('13:00 - 13:30')
    // The half hour runs past midnight, and the label shows the wrapped clock time without a date.
    expect(hoursMapper('2027-05-01 23:45')).toBe('23:45 - 00:15')
    // Spanish day and month names come in lower case from dayjs; `capitalizeWords` adds the
    // capitals.
    expect(dateMapper('20270501')).toBe('Sáb. 01 May')
  })
})
