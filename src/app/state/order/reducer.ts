import {
  createReducer,
  requestHandlers,
  requestSuccess,
  setValue,
  withRequestFields,
} from '@/state/request/reducer'
import type { PlainAction } from '@/state/request/types'

import { orderActionTypes } from './actions'
import type { OrderState, PastOrders, PastOrdersPage, PlacedOrder } from './types'

const initialState: OrderState = withRequestFields({
  activeOrders: [] as PlacedOrder[],
  createOrder: null as PlacedOrder | null,
  pastOrders: { orders: [], nextPage: null } as PastOrders,
})

const storePastOrdersPage = (state: OrderState, { payload }: PlainAction<PastOrdersPage>) => ({
  pastOrders: {
    orders: payload?.isFirstPage
      ? payload.orders
      : [...state.pastOrders.orders, ...(payload?.orders ?? [])],
    nextPage: payload?.nextPage ?? null,
  },
})

export const orderReducer = createReducer<OrderState>(initialState, {
  ...requestHandlers<OrderState>(orderActionTypes),
  [orderActionTypes.GET_PAST_ORDERS_SUCCESS]: requestSuccess(storePastOrdersPage),
  // A refresh keeps its own request state but its list is the active orders.
  [orderActionTypes.GET_REFRESHED_ORDERS_SUCCESS]: requestSuccess((_state, { payload }) => ({
    activeOrders: payload,
  })),
  [orderActionTypes.CLEAR_ORDERS]: () => ({
    activeOrders: initialState.activeOrders,
    pastOrders: initialState.pastOrders,
  }),
  [orderActionTypes.CLEAR_CREATE_ORDER_ERROR]: setValue(null, 'createOrderError'),
})
