/*
 * Renders one order card inside a real navigation container and checks what a customer can see and
 * press. Each test builds an order from the fixture, shows it through showCard and then queries by
 * text, role or test ID. Presses are followed to their effect outside the card: the active route
 * with its parameters for tracking, and the linking driver's list of opened addresses for the
 * phone row.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, screen } from '@testing-library/react-native'

import { getActiveRoute, navigationRef } from '@/navigation/navigationService'
import { linkingDriver } from '@/platform/linking.web'
import type { PlacedOrder } from '@/state/order/types'

import { aPlacedOrder } from '../../../../../test/fixtures/orders'
import { renderWithProviders } from '../../../../../test/renderWithProviders'
import { ActiveOrder } from './ActiveOrder'

/**
 * Blank takes the place of the map screen, so the tracking test depends on the route and its
 * parameters alone.
 */
const Root = createStackNavigator()
const Blank = () => null

/**
 * The card navigates through the navigation service, not through a prop, so the container must
 * hold navigationRef or a press would lead nowhere. Card closes over the order because a screen
 * component receives only navigation props.
 */
function showCard(order: PlacedOrder) {
  const Card = () => <ActiveOrder order={order} />
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ animation: 'none' }}>
        <Root.Screen name="Orders" component={Card} />
        <Root.Screen name="DeliveryRoute" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
  )
}

/**
 * A query rather than a get, so that the tests for a missing button can expect null.
 */
const tracking = () => screen.queryByRole('button', { name: 'Sigue tu pedido' })

describe('ActiveOrder', () => {
  // The driver's list outlives a single test, so it is emptied to keep one test's dialled number
  // out of the next.
  afterEach(() => linkingDriver.clearOpenedUrls())

  it('a delivery on its way: number, steps, status and the tracking map with the order', () => {
    const order = aPlacedOrder({ id: 77, status: 'in_transit' })
    showCard(order)
    expect(screen.getByText('Orden #77')).toBeTruthy()
    expect(screen.getByTestId('orderStep.created.passed')).toBeTruthy()
    expect(screen.getByTestId('orderStep.preparing.passed')).toBeTruthy()
    expect(screen.getByTestId('orderStep.in_transit.current')).toBeTruthy()
    expect(screen.getByText('En tránsito')).toBeTruthy()
    expect(screen.getByText('¡Tu pedido va en camino!')).toBeTruthy()

    fireEvent.press(tracking()!)
    // The whole order record is expected as the route parameters, not just its id.
    expect(getActiveRoute()).toEqual({ name: 'DeliveryRoute', params: order })
  })

  // Each row breaks a different condition of canTrackOrder: the dispatch method, the courier, and
  // the status.
  it.each([
    {
      name: 'a pickup order that is ready',
      fields: { dispatchMethod: 'in_store', status: 'ready' },
    },
    {
      name: 'own couriers',
      fields: { status: 'in_transit', deliveries: [{ type: 'OwnDelivery' }] },
    },
    { name: 'a delivery being prepared', fields: { status: 'preparing' } },
  ])('no tracking button for $name', ({ fields }) => {
    showCard(aPlacedOrder(fields as Partial<PlacedOrder>))
    expect(tracking()).toBeNull()
  })

  it('a pickup order that is ready is at its last step, with its pickup texts', () => {
    showCard(aPlacedOrder({ dispatchMethod: 'in_store', status: 'ready' }))
    expect(screen.getByTestId('orderStep.ready.current')).toBeTruthy()
    expect(screen.getByText('Listo para retiro')).toBeTruthy()
    expect(screen.getByText('¡Ya puedes venir por tu pedido!')).toBeTruthy()
  })

  // "completed" gives a current index of -1. No step index is below or equal to -1, so all three
  // boxes take the "later" form.
  it('a status with no step: every step still, no check, empty texts', () => {
    showCard(aPlacedOrder({ status: 'completed' }))
    for (const step of ['created', 'preparing', 'in_transit']) {
      expect(screen.getByTestId(`orderStep.${step}.later`)).toBeTruthy()
    }
    expect(screen.queryByText('Pedido recibido')).toBeNull()
  })

  it('the details bar opens and closes the order data and items; the phone row dials', () => {
    showCard(
      aPlacedOrder({
        paymentMethod: 'mercadoPago',
        items: [
          {
            id: 1,
            name: 'Sanguchón clásico',
            quantity: 2,
            modifiers: [{ id: 5, parentName: 'Acompañamiento', name: 'Papas', quantity: 3 }],
          },
        ],
      }),
    )
    fireEvent.press(screen.getByRole('button', { name: 'Ver detalle' }))
    expect(screen.getByRole('button', { name: 'Ver menos' })).toBeTruthy()
    expect(screen.getByText('Mercado Pago')).toBeTruthy()
    expect(screen.getByText('x2')).toBeTruthy()
    // The modifier shows its own quantity of 3, not multiplied by the 2 of the item it belongs to.
    expect(screen.getByText('3 Papas')).toBeTruthy()
    expect(screen.getByText('$15.980')).toBeTruthy()

    // The accessible name joins the row's label, with its colon, to the phone number; the row has
    // this name only while it can be pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Teléfono de la tienda: +56222334455' }))
    expect(linkingDriver.openedUrls()).toEqual(['tel:+56222334455'])

    fireEvent.press(screen.getByRole('button', { name: 'Ver menos' }))
    expect(screen.getByRole('button', { name: 'Ver detalle' })).toBeTruthy()
  })

  // An empty phone makes phoneLink return null, so the row gets neither a press handler nor a
  // button name, yet its label stays on screen.
  it('a store without a phone shows an empty phone row that takes no presses', () => {
    const order = aPlacedOrder()
    showCard({ ...order, store: { ...order.store, phone: '' } })
    expect(screen.getByText('Teléfono de la tienda:')).toBeTruthy()
    expect(screen.queryByRole('button', { name: /Teléfono de la tienda/ })).toBeNull()
  })
})
