import { analyticsRecorder } from '@/platform/analytics.web'

import { makeTestStore } from '../../../../test/makeTestStore'
import type { Summary } from '../cart/types'
import type { RootState } from '../rootState'
import { LOG_SUCCESSFUL_PAYMENT } from './eventsTrackingMiddleware'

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
    const store = makeTestStore({
      preloaded: {
        cart: { ...makeTestStore().getState().cart, summary } as unknown as RootState['cart'],
      },
    })
    store.dispatch({ type: LOG_SUCCESSFUL_PAYMENT })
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
})
