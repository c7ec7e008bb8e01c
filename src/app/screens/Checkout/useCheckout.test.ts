/*
 * Runs `checkoutSelector` on prepared states, without React, to pin down two derived flags: when
 * the store counts as closed, and which feedback banner counts as a payment error.
 */
import type { Store } from '@/state/delivery/types'

import { aState, aStore } from '../../../../test/fixtures/stores'
import { checkoutSelector } from './useCheckout'

describe('checkoutSelector', () => {
  it.each([
    {
      name: 'both methods closed',
      store: { deliveryOpen: false, pickUpOpen: false },
      closed: true,
    },
    {
      name: 'delivery closed, pickup open ("DELIVERY_CLOSE")',
      store: { deliveryOpen: false, pickUpOpen: true },
      closed: false,
    },
    {
      name: 'both closed, but future orders taken',
      store: { deliveryOpen: false, pickUpOpen: false, futureOrdersEnabled: true },
      closed: false,
    },
  ])('isClosedStore: $name', ({ store, closed }) => {
    // Delivery is the chosen method in each case, so the second one shows that an open pickup is
    // enough for the store not to count as closed.
    const state = aState({
      delivery: {
        selectedStore: aStore(store as Partial<Store>),
        dispatchMethod: 'store_delivery',
      },
    })
    expect(checkoutSelector(state).isClosedStore).toBe(closed)
  })

  it('raises the payment error only for the online-payment banner', () => {
    const base = aState()
    // Replaces only the banner type and keeps the rest of the state, so the flag can change for no
    // other reason.
    const withBanner = (type: string | null) =>
      checkoutSelector({
        ...base,
        feedback: { ...base.feedback, feedbackMessageType: type },
      } as never).hasFeedbackError
    expect(withBanner('ONLINE_PAYMENT_ERROR')).toBe(true)
    expect(withBanner('ACTIVE_ORDER')).toBe(false)
    expect(withBanner(null)).toBe(false)
  })
})
