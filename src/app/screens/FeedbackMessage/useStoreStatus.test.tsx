/*
 * Mounts the hook in a component that draws nothing and reads the result from the store that
 * `renderWithProviders` returns. Each step changes the delivery state by a plain action, and the
 * hook's effect is expected to turn that into a new `storeClosedMessageType`.
 */
import { act } from '@testing-library/react-native'

import { deliveryActionTypes } from '@/state/delivery/actions'
import type { Store } from '@/state/delivery/types'

import { aState, aStore } from '../../../../test/fixtures/stores'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { useStoreStatus } from './useStoreStatus'

function StoreStatus() {
  useStoreStatus()
  return null
}

const setStore = (store: Store | null) => ({
  type: deliveryActionTypes.SET_STORE,
  target: 'selectedStore',
  payload: store,
})

describe('useStoreStatus', () => {
  it('follows the selected store and dispatch method', () => {
    const closed = aStore({ deliveryOpen: false, pickUpOpen: true })
    const { store } = renderWithProviders(<StoreStatus />, {
      preloaded: aState({ delivery: { selectedStore: closed, dispatchMethod: 'store_delivery' } }),
    })
    expect(store.getState().feedback.storeClosedMessageType).toBe('DELIVERY_CLOSE')

    // An open store has to clear the banner: the effect dispatches null rather than leaving
    // "DELIVERY_CLOSE" behind.
    act(() => {
      store.dispatch(setStore(aStore({ id: 2 })))
    })
    expect(store.getState().feedback.storeClosedMessageType).toBeNull()

    // Both changes are needed for "PICK_UP_CLOSE", since only the pick-up side of store 3 is
    // closed.
    act(() => {
      store.dispatch({
        type: deliveryActionTypes.SET_DELIVERY_TYPE,
        target: 'dispatchMethod',
        payload: 'in_store',
      })
      store.dispatch(setStore(aStore({ id: 3, pickUpOpen: false })))
    })
    expect(store.getState().feedback.storeClosedMessageType).toBe('PICK_UP_CLOSE')
  })

  it('sets nothing while no store is selected', () => {
    // The type is preset because null would prove nothing here: without a store id the effect
    // returns before dispatching, so the old value must survive.
    const initial = aState()
    const { store } = renderWithProviders(<StoreStatus />, {
      preloaded: aState({
        feedback: { ...initial.feedback, storeClosedMessageType: 'STORE_CLOSED' },
      }),
    })
    expect(store.getState().feedback.storeClosedMessageType).toBe('STORE_CLOSED')
  })
})
