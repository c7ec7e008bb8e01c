import { createReducer, requestHandlers, requestSuccess, setValue } from '@/state/request/reducer'
import type { PlainAction } from '@/state/request/types'

import { orderActionTypes } from './actionTypes'
import { initialOrderState, type OrderState, type PastOrdersPage, type PlacedOrder } from './types'

// An order placed between two page reads moves the later pages along by one, so a page may
// repeat an order the list already has: it is kept once, where it was first shown.
function appendNew(kept: PlacedOrder[], page: PlacedOrder[]) {
  const shown = new Set(kept.map(order => order.id))
  return [...kept, ...page.filter(order => !shown.has(order.id) && shown.add(order.id))]
}

const storePastOrdersPage = (state: OrderState, { payload }: PlainAction<PastOrdersPage>) => ({
  pastOrders: {
    orders: payload?.isFirstPage
      ? payload.orders
      : appendNew(state.pastOrders.orders, payload?.orders ?? []),
    nextPage: payload?.nextPage ?? null,
  },
})

export const orderReducer = createReducer<OrderState>(initialOrderState, {
  ...requestHandlers<OrderState>(orderActionTypes),
  [orderActionTypes.GET_PAST_ORDERS_SUCCESS]: requestSuccess(storePastOrdersPage),
  // A refresh (target `refreshOrders`) keeps its own request state but its list is the active
  // orders.
  [orderActionTypes.GET_REFRESHED_ORDERS_SUCCESS]: requestSuccess((_state, { payload }) => ({
    activeOrders: payload,
  })),
  // The reads of the customer who left are dropped with their lists, spinners included.
  [orderActionTypes.CLEAR_ORDERS]: () => ({
    activeOrders: initialOrderState.activeOrders,
    activeOrdersLoading: false,
    pastOrders: initialOrderState.pastOrders,
    pastOrdersLoading: false,
  }),
  [orderActionTypes.CLEAR_CREATE_ORDER_ERROR]: setValue(null),
})
