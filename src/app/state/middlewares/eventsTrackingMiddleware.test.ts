/*
 * Checks which actions reach analytics and what they carry, by dispatching on a full test store
 * and reading the recorded events. The last case adds temporary trackers to the shared table to
 * observe where this middleware stands in a request flow. The recorder outlives a single test, so
 * it is cleared before each one.
 */
import { analyticsRecorder } from '@/platform/analytics.web'
import type { Summary } from '@/state/cart/types'
import { paymentActionTypes } from '@/state/payment/actionTypes'
import type { RootState } from '@/state/rootState'
import { settingsActionTypes } from '@/state/settings/actions'

import { anApiResponse } from '../../../../test/fixtures/apiResponse'
import { makeTestStore } from '../../../../test/makeTestStore'
import { EVENT_TRACKER } from './eventsTrackingMiddleware'

/**
 * The amounts agree with each other: 12000 + 1990 - 500 = 13490. The loyalty amount is reported
 * separately and is not taken off the total.
 */
const summary: Summary = {
  subtotal: 12000,
  delivery: 1990,
  discount: 500,
  total: 13490,
  loyaltyProgram: { amount: 1000 },
  coupon: { appliedCoupon: { code: 'HOLA', value: 500 } },
  items: [],
}

beforeEach(() => analyticsRecorder.clear())

describe('eventsTrackingMiddleware', () => {
  it('sends one purchase event per successful payment, from the priced cart', () => {
    // A throwaway store supplies the default cart fields, so that just `summary` differs in the
    // preloaded slice.
    const store = makeTestStore({
      preloaded: {
        cart: { ...makeTestStore().getState().cart, summary } as unknown as RootState['cart'],
      },
    })
    store.dispatch({ type: paymentActionTypes.LOG_SUCCESSFUL_PAYMENT })
    expect(analyticsRecorder.events()).toEqual([
      {
        name: 'purchase',
        params: {
          currency: 'CLP',
          value: 13490,
          subtotal: 12000,
          shipping: 1990,
          discount: 500,
          loyalty_amount: 1000,
          coupon: 'HOLA',
          items: 0,
        },
      },
    ])
  })

  it('sends nothing for other actions', () => {
    const store = makeTestStore()
    store.dispatch({ type: '@@CART/SET_CART', target: 'cart', payload: [] })
    store.dispatch({ type: '@@FEEDBACK/SET_MODAL_TYPE', target: 'modalType', payload: null })
    expect(analyticsRecorder.events()).toEqual([])
  })

  it('sees the plain actions of a request flow, with the state before each, never the request', async () => {
    const { GET_SETTINGS, GET_SETTINGS_SUCCESS } = settingsActionTypes
    const seen: { type: string; service: boolean; loading: boolean }[] = []
    const record = (action: { type: string }, state: RootState) =>
      seen.push({
        type: action.type,
        service: 'service' in action,
        loading: state.settings.settingsLoading,
      })
    // A computed entry in the exported table is enough to track a type, since the middleware looks
    // it up at each dispatch.
    EVENT_TRACKER[GET_SETTINGS] = record
    EVENT_TRACKER[GET_SETTINGS_SUCCESS] = record
    try {
      const store = makeTestStore()
      await store.dispatch({
        type: GET_SETTINGS,
        target: 'settings',
        service: async () => anApiResponse({ data: {} }),
      })
    } finally {
      // The table is a module object shared by all stores, so entries left behind would keep
      // recording in later tests.
      delete EVENT_TRACKER[GET_SETTINGS]
      delete EVENT_TRACKER[GET_SETTINGS_SUCCESS]
    }
    // Neither entry carries `service`, so the request action itself did not arrive here. Loading
    // is false at the first because the tracker runs before the reducer sets it, and still true at
    // the second because the success is not stored yet.
    expect(seen).toEqual([
      { type: GET_SETTINGS, service: false, loading: false },
      { type: GET_SETTINGS_SUCCESS, service: false, loading: true },
    ])
  })
})
