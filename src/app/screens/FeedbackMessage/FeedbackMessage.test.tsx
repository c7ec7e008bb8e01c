/*
 * Renders the banners against a preloaded state in which both have something to show, then checks
 * what the customer sees and what reaches the store. The scrolling cases feed title widths in by
 * hand, because the test renderer computes no layout and the component would otherwise stay at its
 * initial width of zero.
 */
import { StyleSheet } from 'react-native'

import { act, fireEvent, screen } from '@testing-library/react-native'

import * as device from '@/config/device'
import { orderActionTypes } from '@/state/order/actions'
import type { PlacedOrder } from '@/state/order/types'

import { aState, aStore } from '../../../../test/fixtures/stores'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { FeedbackMessage } from './FeedbackMessage'

/**
 * Only the id and status are filled in, hence the cast through `unknown`; the banner title is
 * derived from the status.
 */
const preparing = { id: 7, status: 'preparing' } as unknown as PlacedOrder

/**
 * With delivery and pickup both closed and one active order, both banners have a value. The rest
 * of the feedback and order state keeps its fixture values.
 */
function renderBanners() {
  const initial = aState()
  return renderWithProviders(<FeedbackMessage />, {
    preloaded: aState({
      delivery: { selectedStore: aStore({ deliveryOpen: false, pickUpOpen: false }) },
      feedback: {
        ...initial.feedback,
        storeClosedMessageType: 'STORE_CLOSED',
        feedbackMessageType: 'ACTIVE_ORDER',
      },
      order: { ...initial.order, activeOrders: [preparing] },
    }),
  })
}

const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  })
/**
 * Gives undefined when the mover has no style, which is how a title standing still is recognized.
 */
const transformOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.transform

describe('FeedbackMessage', () => {
  it('stacks the store status over the app message; the cross closes only the message', () => {
    const { store } = renderBanners()
    expect(screen.getByTestId('feedbackMessage.storeStatus.title')).toHaveTextContent(
      'La tienda se encuentra cerrada.',
    )
    expect(screen.getByTestId('feedbackMessage.message.title')).toHaveTextContent(
      'Orden en preparación',
    )
    expect(screen.queryByTestId('feedbackMessage.storeStatus.close')).toBeNull()

    fireEvent.press(screen.getByTestId('feedbackMessage.message.close'))
    expect(screen.queryByTestId('feedbackMessage.message')).toBeNull()
    expect(screen.getByTestId('feedbackMessage.storeStatus')).toBeTruthy()
    expect(store.getState().feedback.storeClosedMessageType).toBe('STORE_CLOSED')
  })

  it('drops the order banner once the orders are emptied, as at logout', () => {
    const { store } = renderBanners()
    // `act` flushes the re-render caused by the dispatch before the query below runs.
    act(() => {
      store.dispatch({ type: orderActionTypes.CLEAR_ORDERS })
    })
    expect(screen.queryByTestId('feedbackMessage.message')).toBeNull()
  })

  it('opens the closed-store sheet on a press of the store-status banner', () => {
    const { store } = renderBanners()
    fireEvent.press(screen.getByTestId('feedbackMessage.storeStatus'))
    expect(store.getState().feedback.modalType).toEqual({ type: 'STORE_CLOSED' })
  })

  describe('scrolling', () => {
    beforeEach(() => {
      jest.useFakeTimers()
      // A width of 400 puts the scrolling limit at 0.85 × 400 = 340, so 400 scrolls and 300 does
      // not. `restoreAllMocks` puts the real width back.
      jest.replaceProperty(device, 'SCREEN_WIDTH', 400)
    })
    afterEach(() => {
      jest.useRealTimers()
      jest.restoreAllMocks()
    })

    it('moves a title wider than its room, and stands still for one that fits', () => {
      renderBanners()
      const title = 'feedbackMessage.storeStatus.title'
      const mover = 'feedbackMessage.storeStatus.mover'
      layOut(title, 400)
      expect(transformOf(mover)).toBeDefined()
      // Only the store title was laid out, yet the message moves too, since both banners share one
      // scrolling state.
      expect(transformOf('feedbackMessage.message.mover')).toBeDefined()

      layOut(title, 300)
      expect(transformOf(mover)).toBeUndefined()
    })
  })
})
