/*
 * Runs the order reducer on hand-made actions, starting from a state that already holds orders, so
 * that replacing, appending and clearing give visibly different results. Each test passes the same
 * `withHistory` and looks at the returned state, so the tests do not depend on one another.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { orderActionTypes } from './actions'
import { orderReducer } from './reducer'
import type { OrderState, PlacedOrder } from './types'

const order = (id: number) => ({ id, status: 'completed' }) as PlacedOrder
/**
 * Loading is on and an error is set, so a successful page has to reset both to pass.
 */
const withHistory: OrderState = {
  ...orderReducer(undefined, anAction('@@INIT')),
  activeOrders: [order(5)],
  createOrder: order(4),
  pastOrders: { orders: [order(1), order(2)], nextPage: 2 },
  pastOrdersLoading: true,
  pastOrdersError: 'TIMEOUT_ERROR',
}
const pageOf = (orders: PlacedOrder[], nextPage: number | null, isFirstPage: boolean) =>
  anAction(orderActionTypes.GET_PAST_ORDERS_SUCCESS, 'pastOrders', {
    orders,
    nextPage,
    isFirstPage,
  })

describe('orderReducer', () => {
  // The kept list is 1, 2. A later page of 2, 3 adds only 3, because 2 is already shown and keeps
  // its place; a first page discards the kept list.
  it.each([
    {
      name: 'a first page replaces the kept orders',
      action: pageOf([order(3)], 2, true),
      pastOrders: { orders: [order(3)], nextPage: 2 },
    },
    {
      name: 'a later page is appended',
      action: pageOf([order(3)], 4, false),
      pastOrders: { orders: [order(1), order(2), order(3)], nextPage: 4 },
    },
    {
      name: 'an order the list already shows is kept once',
      action: pageOf([order(2), order(3)], 4, false),
      pastOrders: { orders: [order(1), order(2), order(3)], nextPage: 4 },
    },
    {
      name: 'the last page leaves no next page',
      action: pageOf([], null, false),
      pastOrders: { orders: [order(1), order(2)], nextPage: null },
    },
  ])('past orders: $name', ({ action, pastOrders }) => {
    expect(orderReducer(withHistory, action)).toMatchObject({
      pastOrders,
      pastOrdersLoading: false,
      pastOrdersError: null,
    })
  })

  it('a refresh replaces the active orders without filling a field of its own', () => {
    const next = orderReducer(
      withHistory,
      anAction(orderActionTypes.GET_REFRESHED_ORDERS_SUCCESS, 'refreshOrders', [order(6)]),
    )
    // Order 5 was active before and is gone: the refreshed list is not merged with the old one.
    expect(next.activeOrders).toEqual([order(6)])
    expect(next).not.toHaveProperty('refreshOrders')
    expect(next.refreshOrdersLoading).toBe(false)
  })

  it('CLEAR_ORDERS empties active and past orders and keeps the created order', () => {
    const next = orderReducer(withHistory, anAction(orderActionTypes.CLEAR_ORDERS))
    // `nextPage` goes from 2 back to null along with the list, so no page position outlives the
    // orders it belonged to.
    expect(next).toMatchObject({
      activeOrders: [],
      pastOrders: { orders: [], nextPage: null },
      createOrder: order(4),
    })
  })
})
