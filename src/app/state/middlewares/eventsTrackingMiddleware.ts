/*
 * Turns chosen store actions into analytics events. The middleware looks up each action's type in
 * a table of trackers, runs the match with the current state, and then passes the action on
 * unchanged.
 */
import type { Middleware } from 'redux'

import { ISO_CURRENCY_CODE } from '@/config/env'
import { logEvent } from '@/platform/analytics'
import { paymentActionTypes } from '@/state/payment/actionTypes'
import type { PlainAction } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

export const EVENTS = { PURCHASE: 'purchase' } as const

type Summary = RootState['cart']['summary']

/**
 * Replaces missing, NaN, infinite and text values with 0, so the event's amounts are finite
 * numbers.
 */
const amount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

/** The "purchase" parameters, from the priced cart of the order just paid. */
export function purchaseSerializer(summary: Summary | null | undefined) {
  // Without a summary the event still has every key: zeros, an empty coupon and the configured
  // currency. An empty currency text also falls back, because of `||`.
  return {
    currency: summary?.currency || ISO_CURRENCY_CODE,
    value: amount(summary?.total),
    subtotal: amount(summary?.subtotal),
    shipping: amount(summary?.delivery),
    discount: amount(summary?.discount),
    loyalty_amount: amount(summary?.loyaltyProgram?.amount),
    coupon: summary?.coupon?.appliedCoupon?.code ?? '',
    items: summary?.items?.length ?? 0,
  }
}

type Tracker = (action: PlainAction, state: RootState) => void

export const EVENT_TRACKER: Record<string, Tracker> = {
  [paymentActionTypes.LOG_SUCCESSFUL_PAYMENT]: (_action, state) =>
    logEvent(EVENTS.PURCHASE, purchaseSerializer(state.cart.summary)),
}

/** Sends the analytics event of a tracked action, read from the state before the action. */
export const eventsTrackingMiddleware: Middleware<object, RootState> = store => next => action => {
  const tracker = EVENT_TRACKER[(action as PlainAction).type]
  // Runs before `next`, so a reducer that changes the cart on this action cannot alter what is
  // reported. An exception here would keep the action from going further.
  if (tracker) tracker(action as PlainAction, store.getState())
  return next(action)
}
