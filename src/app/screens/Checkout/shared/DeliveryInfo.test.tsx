/*
 * Renders `DeliveryInfo` against a preloaded store and reads the result through its test ids.
 * `show` builds the state, with the delivery slice varying per case and the cart fixed, and
 * returns the store so that a press can be checked by what it dispatched. The cases cover an order
 * for as soon as possible, a scheduled one, and which edit links appear.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import type { CartItem } from '@/state/cart/types'
import type { Store } from '@/state/delivery/types'

import { aState, aStore } from '../../../../../test/fixtures/stores'
import { renderWithProviders } from '../../../../../test/renderWithProviders'
import { DeliveryInfo } from './DeliveryInfo'

const line = (id: number, product: Record<string, unknown>): CartItem => ({
  product: { id, name: `P${id}`, ...product },
  quantity: 1,
  price: 1000,
  modifiers: {},
})
/**
 * The longest `deferred` time wins, so this cart gives max(2, 5) = 5 hours; the third line has
 * neither field and adds nothing.
 */
const MADE_TO_ORDER = [
  line(1, { deferred: true, cookingTime: 2 }),
  line(2, { deferred: true, cookingTime: 5 }),
  line(3, {}),
]

/**
 * Dispatch is fixed to delivery, so the wait shown is the store's delivery wait. Leaving
 * `isEditable` out passes undefined, which lets the component's own default of true apply.
 */
function show({
  store = {},
  scheduleOrderTime = null,
  isEditable,
}: {
  store?: Partial<Store>
  scheduleOrderTime?: string | null
  isEditable?: boolean
}) {
  const initial = aState({
    delivery: {
      selectedStore: aStore(store),
      dispatchMethod: 'store_delivery',
      scheduleOrderTime,
    },
  })
  return renderWithProviders(<DeliveryInfo isEditable={isEditable} />, {
    preloaded: { ...initial, cart: { ...initial.cart, cart: MADE_TO_ORDER } },
  }).store
}

describe('DeliveryInfo', () => {
  it('as soon as possible: the wait, the longest made-to-order time, and both links', () => {
    const store = show({ store: { futureOrdersEnabled: true } })
    expect(screen.getByTestId('deliveryInfo.waitTime')).toHaveTextContent('30 min aprox.')
    expect(screen.getByTestId('deliveryInfo.cookingTime')).toHaveTextContent(
      'Tu pedido tomará 5 hora/s en estar listo',
    )
    expect(screen.getByTestId('deliveryInfo.editAddress')).toBeTruthy()
    fireEvent.press(screen.getByTestId('deliveryInfo.editTime'))
    // The time link does not navigate: it records the modal to open in the feedback state.
    expect(store.getState().feedback.modalType).toEqual({ type: 'FUTURE_ORDER' })
  })

  it('a scheduled order: the day and slot replace the wait, and no cooking band', () => {
    // The cart still holds the 5-hour product, so the missing band comes from the schedule alone.
    show({ store: { futureOrdersEnabled: true }, scheduleOrderTime: '2027-01-08T13:00:00.000Z' })
    expect(screen.getByTestId('deliveryInfo.scheduledDay')).toHaveTextContent('Vie. 08 Ene')
    expect(screen.getByTestId('deliveryInfo.scheduledSlot')).toHaveTextContent('13:00 - 13:30')
    expect(screen.queryByTestId('deliveryInfo.waitTime')).toBeNull()
    expect(screen.queryByTestId('deliveryInfo.cookingTime')).toBeNull()
  })

  it.each([
    {
      name: 'a store without future orders: no time link',
      isEditable: true,
      links: ['editAddress'],
    },
    { name: 'read-only, as order placement shows it: no links', isEditable: false, links: [] },
  ])('$name', ({ isEditable, links }) => {
    show({ isEditable })
    // Filtering a fixed list keeps the order address, then time, so the result can be compared
    // with `links` directly.
    const shown = ['editAddress', 'editTime'].filter(
      id => screen.queryByTestId(`deliveryInfo.${id}`) !== null,
    )
    expect(shown).toEqual(links)
  })
})
