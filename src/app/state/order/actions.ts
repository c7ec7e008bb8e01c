import { ACTIVE_ORDER_STEPS, ORDER_STATUS } from '@/config/constants'
import { logError } from '@/platform/logger'
import { feedbackActions, showResponseError } from '@/state/feedback/actions'
import { FEEDBACK_MESSAGE_TYPES, MODAL_TYPES } from '@/state/feedback/constants'
import { dropLane, latest } from '@/state/request/lanes'
import type { Dispatch, PlainAction, RequestAction, Thunk } from '@/state/request/types'
import { clearerOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'
import { isRecord } from '@/utils/values'

import { orderActionTypes } from './actionTypes'
import { createOrderAttempts, type CreationEnd } from './attempts'
import { IN_PROGRESS, NOT_FINISHED, ORDER_TARGETS } from './constants'
import { orderBodyProblem, orderMapper } from './mappers'
import { activeOrderSerializer, pastOrdersSerializer } from './serializers'
import { orderService } from './services'
import type {
  CheckoutValues,
  CreateOrderRequest,
  OrdersPageReply,
  OrderState,
  PlacedOrder,
} from './types'

/** How a `createOrder` ended; only "placed" has an order to pay. */
export type CreateOrderOutcome =
  | { status: 'placed'; order: PlacedOrder }
  | { status: 'failed'; problem: unknown }
  | { status: 'notFinished' }

// Both reads of the active list share one lane: a reply that answers after a newer read began
// never replaces that read's list.
const ACTIVE_ORDERS_LANE = 'activeOrders'
const PAST_ORDERS_LANE = 'pastOrders'

/**
 * The header banner follows the first active order: a scheduled one gives FUTURE_ORDER, one
 * in progress ACTIVE_ORDER; anything else clears it (and with it a payment-error banner).
 */
function setOrdersBanner(dispatch: Dispatch, orders: PlacedOrder[]) {
  const status = orders[0]?.status
  if (!status || !ACTIVE_ORDER_STEPS.includes(status)) {
    dispatch(feedbackActions.clearFeedbackMessage())
    return
  }
  dispatch(
    feedbackActions.setMessageHeader(
      status === ORDER_STATUS.SCHEDULED
        ? FEEDBACK_MESSAGE_TYPES.FUTURE_ORDER
        : FEEDBACK_MESSAGE_TYPES.ACTIVE_ORDER,
    ),
  )
}

// A body whose `page` is there but is no list is not a list of orders: the kept one stays.
const readsAsPage = (data: unknown) =>
  isRecord(data) && (data.page === undefined || Array.isArray(data.page))

// What both reads of the active list share; the list always goes to `activeOrders`.
const activeOrdersRead = {
  service: orderService.getActiveOrders,
  successSelector: (response: ApiResponse<OrdersPageReply>) => activeOrderSerializer(response.data),
  accepts: readsAsPage,
  lane: latest(ACTIVE_ORDERS_LANE),
  injections: [
    {
      postSuccess: (dispatch: Dispatch, _response: unknown, state: RootState) =>
        setOrdersBanner(dispatch, state.order.activeOrders),
    },
  ],
}

const getActiveOrders = (): RequestAction<OrderState, 'activeOrders', void, OrdersPageReply> => ({
  type: orderActionTypes.GET_ACTIVE_ORDERS,
  target: ORDER_TARGETS.ACTIVE_ORDERS,
  ...activeOrdersRead,
})

const refreshRead = (): RequestAction<OrderState, 'refreshOrders', void, OrdersPageReply> => ({
  type: orderActionTypes.GET_REFRESHED_ORDERS,
  target: ORDER_TARGETS.REFRESH_ORDERS,
  ...activeOrdersRead,
})

/**
 * The periodic re-read: no spinner, the list goes to `activeOrders`. While a read the customer
 * asked for is on its way it is left out, as that read brings the list anyway.
 */
const refreshOrders = (): Thunk<RootState, Promise<void>> => async (dispatch, getState) => {
  if (getState().order.activeOrdersLoading) return
  const outcome = await dispatch(refreshRead())
  // Overtaken by a newer read, it stored nothing; its loading flag must not stay on.
  if (outcome.status === 'stale' && getState().order.refreshOrdersLoading) {
    dispatch({
      type: orderActionTypes.GET_REFRESHED_ORDERS_FAILURE,
      target: ORDER_TARGETS.REFRESH_ORDERS,
      payload: null,
    })
  }
}

/**
 * One page of past orders, page 1 unless given: the first page replaces the list, a later
 * one is appended. A newer read makes an older one's reply not apply, so a reload is never
 * followed by a page of the list it replaced.
 */
const getPastOrders = (
  page = 1,
): RequestAction<OrderState, 'pastOrders', void, OrdersPageReply> => ({
  type: orderActionTypes.GET_PAST_ORDERS,
  target: ORDER_TARGETS.PAST_ORDERS,
  service: () => orderService.getOrders(page),
  successSelector: response => pastOrdersSerializer(response.data, page),
  accepts: readsAsPage,
  lane: latest(PAST_ORDERS_LANE),
})

/** Both lists at once; they finish in any order and fill different fields. */
const getOrders = (): Thunk<RootState> => dispatch => {
  void dispatch(getActiveOrders())
  void dispatch(getPastOrders())
}

/** Empties both lists; reads still on their way belong to the customer who left and store nothing. */
const clearOrders = (): Thunk<RootState> => dispatch => {
  dispatch(dropLane(ACTIVE_ORDERS_LANE))
  dispatch(dropLane(PAST_ORDERS_LANE))
  dispatch({ type: orderActionTypes.CLEAR_ORDERS })
}

const clearCreateOrderError = clearerOf<OrderState>()(
  orderActionTypes.CLEAR_CREATE_ORDER_ERROR,
  ORDER_TARGETS.CREATE_ORDER_ERROR,
)

const createFailure = (problem: unknown): PlainAction => ({
  type: orderActionTypes.CREATE_ORDER_FAILURE,
  target: ORDER_TARGETS.CREATE_ORDER,
  payload: problem,
})

// The ids of the orders the app already has: none of them can be the one being created.
const knownIds = ({ activeOrders, pastOrders, createOrder }: OrderState) =>
  new Set(
    [...activeOrders, ...pastOrders.orders, ...(createOrder ? [createOrder] : [])].map(o => o.id),
  )

/** The order body of now, or why there is none; a body that cannot be made is never sent. */
function buildRequest(
  checkoutValues: CheckoutValues,
  state: RootState,
): { request: CreateOrderRequest } | { problem: string } {
  const problem = orderBodyProblem(state)
  if (problem) return { problem }
  try {
    return { request: orderMapper(checkoutValues)(state) }
  } catch (error) {
    logError('building an order body', error)
    return { problem: 'UNKNOWN_ERROR' }
  }
}

/**
 * Creates the order of the checkout values: the body is built once, from the state of now,
 * and reused for every post. Resolves to how it ended; the payment is the caller's next step.
 * A body that cannot be built ends at once as a failure with its message, so the placement
 * never waits for nothing.
 */
const createOrder =
  (checkoutValues: CheckoutValues): Thunk<RootState, Promise<CreateOrderOutcome>> =>
  async (dispatch, getState) => {
    // One order per customer action: a second creation while one runs would post it twice.
    if (getState().order.createOrderLoading) return { status: 'failed', problem: IN_PROGRESS }
    dispatch({ type: orderActionTypes.CREATE_ORDER, target: ORDER_TARGETS.CREATE_ORDER })
    const state = getState()
    const built = buildRequest(checkoutValues, state)
    if ('problem' in built) {
      dispatch(createFailure(built.problem))
      dispatch(feedbackActions.setModalType({ type: MODAL_TYPES.ERROR, code: 'ORDER_INCOMPLETE' }))
      return { status: 'failed', problem: built.problem }
    }
    let end: CreationEnd
    try {
      end = await createOrderAttempts(built.request, {
        knownIds: knownIds(state.order),
        startedAt: Date.now(),
      })
    } catch (error) {
      // Nothing here is meant to throw; if something does, whether the order exists is unknown.
      logError('creating an order', error)
      end = { status: 'notFinished', reply: { ok: false, problem: 'UNKNOWN_ERROR' } }
    }

    if (end.status === 'placed') {
      dispatch({
        type: orderActionTypes.CREATE_ORDER_SUCCESS,
        target: ORDER_TARGETS.CREATE_ORDER,
        payload: end.order,
      })
      return { status: 'placed', order: end.order }
    }
    if (end.status === 'notFinished') {
      dispatch(createFailure(NOT_FINISHED))
      dispatch(
        feedbackActions.setModalType({ type: MODAL_TYPES.ERROR, code: 'ORDER_NOT_FINISHED' }),
      )
      // The orders tab shows the order as soon as the platform lists it.
      void dispatch(refreshOrders())
      return { status: 'notFinished' }
    }
    dispatch(createFailure(end.reply.problem))
    showResponseError(dispatch, end.reply.data)
    return { status: 'failed', problem: end.reply.problem }
  }

export const orderActions = {
  createOrder,
  getActiveOrders,
  refreshOrders,
  getPastOrders,
  getOrders,
  clearOrders,
  clearCreateOrderError,
}

export { orderActionTypes }
