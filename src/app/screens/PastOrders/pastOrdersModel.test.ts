/*
 * Checks the two pure functions behind the past-orders list with plain values, without a store or
 * a screen. The first group covers the text made of status and date, the second the decision which
 * page to ask for, where one blocking condition at a time is set.
 */
import { nextPageToAsk, pastOrderStatusText } from './pastOrdersModel'

describe('pastOrderStatusText', () => {
  // The input time 15:30 UTC falls on 1 January in time zones from UTC-12 to UTC+8, so the
  // expected day does not depend on a machine in that range.
  it.each([
    { name: 'a completed order', status: 'completed', expected: 'Completada - 01/01/27' },
    { name: 'a canceled order', status: 'canceled', expected: 'Cancelada - 01/01/27' },
    {
      name: 'a status without a text shows as it came',
      status: 'preparing',
      expected: 'preparing - 01/01/27',
    },
    { name: 'no status', status: undefined, expected: ' - 01/01/27' },
  ])('$name', ({ status, expected }) =>
    expect(
      pastOrderStatusText({ status: status as never, createdAt: '2027-01-01T15:30:00Z' }),
    ).toBe(expected),
  )

  // One value is text that is no date, the other is missing altogether; both must drop the
  // separator along with the date.
  it('leaves out a date that cannot be read', () => {
    expect(pastOrderStatusText({ status: 'completed', createdAt: 'yesterday' })).toBe('Completada')
    expect(pastOrderStatusText({ status: 'completed', createdAt: undefined as never })).toBe(
      'Completada',
    )
  })
})

describe('nextPageToAsk', () => {
  // Apart from the first row, each row differs from an allowed request in one field, so a null
  // points to that field's rule. The expected value is split off and the rest is passed on as the
  // argument.
  it.each([
    { name: 'the next page', loading: false, asking: false, nextPage: 3, expected: 3 },
    { name: 'none while a page loads', loading: true, asking: false, nextPage: 3, expected: null },
    {
      name: 'none while one was asked for',
      loading: false,
      asking: true,
      nextPage: 3,
      expected: null,
    },
    {
      name: 'none after the last page',
      loading: false,
      asking: false,
      nextPage: null,
      expected: null,
    },
    {
      name: 'none for a page number that is text',
      loading: false,
      asking: false,
      nextPage: '2',
      expected: null,
    },
    {
      name: 'none for page 1 or below',
      loading: false,
      asking: false,
      nextPage: 1,
      expected: null,
    },
  ])('$name', ({ expected, ...state }) => expect(nextPageToAsk(state)).toBe(expected))
})
