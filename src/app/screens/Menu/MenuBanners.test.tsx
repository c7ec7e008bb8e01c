/*
 * Checks the banners over the menu inside the real home navigation, from a store prepared with a
 * closed shop and one active order. The store status must show, and a press on the message must
 * lead to the active orders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { getActiveRoute } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { PlacedOrder } from '@/state/order/types'

import { aState, aStore } from '../../../../test/fixtures/stores'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderHome } from '../../../../test/renderNavigation'

// Timers stay fake so the navigators' animations run only inside act().
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Only the ID and status are filled in, and the cast covers the rest of the order's fields.
 */
const preparing = { id: 7, status: 'preparing' } as unknown as PlacedOrder

describe('Menu banners', () => {
  it('shows the store status and opens the orders from the active-order banner', () => {
    const initial = aState()
    const store = makeTestStore({
      preloaded: aState({
        delivery: { selectedStore: aStore({ deliveryOpen: false, pickUpOpen: false }) },
        feedback: { ...initial.feedback, feedbackMessageType: 'ACTIVE_ORDER' },
        order: { ...initial.order, activeOrders: [preparing] },
      }),
    })
    renderHome(store)
    expect(screen.getByTestId('feedbackMessage.storeStatus')).toBeTruthy()

    fireEvent.press(screen.getByTestId('feedbackMessage.message'))
    // Runs just the timers already waiting, so one that sets itself again cannot loop forever. The
    // navigation has settled before the route is read.
    act(() => jest.runOnlyPendingTimers())
    expect(getActiveRoute()?.name).toBe(ROUTES.ActiveOrders)
  })
})
