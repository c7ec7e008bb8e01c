/*
 * Checks the wording of the payment result and where its screen leads once its time is up. The
 * first group tests the messages alone; the second mounts the screen inside nested navigators
 * shaped like the routes it can go to, and moves a fake clock up to the moment of leaving. The
 * active route is the evidence in each navigation test, so the navigators must contain both the
 * checkout and the active orders.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { getActiveRoute, navigate, navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

import { aCheckoutStore } from '../../../../test/fixtures/orders'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { PaymentStatus } from './PaymentStatus'
import { statusMessages, TIMEOUT_FAILURE, TIMEOUT_SUCCESS } from './statusMessages'

// The clock has to be fake before the screen mounts, or its timer would run in real time.
beforeEach(() => jest.useFakeTimers())
// Handed back after each test, so code that runs later does not wait on a clock nobody moves.
afterEach(() => jest.useRealTimers())

describe('statusMessages', () => {
  // Online and on-delivery payments differ in the success title and the failure text; the success
  // text and the failure title are shared.
  it.each([
    {
      isOnlinePayment: false,
      success: '¡Recibimos tu pedido!',
      failure: 'Ha ocurrido un error con la creación del pedido.',
    },
    {
      isOnlinePayment: true,
      success: '¡Recibimos tu pago!',
      failure: 'Ha ocurrido un error con el pago.',
    },
  ])('online $isOnlinePayment', ({ isOnlinePayment, success, failure }) => {
    const messages = statusMessages(isOnlinePayment)
    expect(messages.success).toEqual({
      title: success,
      message: '¡Ya hemos creado tu orden! \n Lo mejor está por venir...',
    })
    expect(messages.failure).toEqual({ title: 'Algo salió mal...', message: failure })
    // Checked in both runs, as the verifying title does not depend on the kind of payment.
    expect(messages.verifying.title).toBe('Estamos verificando tu pago')
  })
})

const Blank = () => null
/**
 * One navigator object per level, created once: creating them inside a component would mount the
 * screens anew on each render.
 */
const Root = createStackNavigator()
const Home = createStackNavigator()
const Cart = createStackNavigator()
/**
 * OrdersStack is declared further down; that works because it is read when HomeStack renders,
 * after the module has loaded.
 */
const HomeStack = () => (
  <Home.Navigator>
    <Home.Screen name={ROUTES.Menu} component={Blank} />
    <Home.Screen name={ROUTES.Orders} component={OrdersStack} />
  </Home.Navigator>
)
const Orders = createStackNavigator()
/**
 * Active orders sit two levels below the root's home route, so reaching them takes a nested
 * navigation.
 */
const OrdersStack = () => (
  <Orders.Navigator>
    <Orders.Screen name={ROUTES.ActiveOrders} component={Blank} />
  </Orders.Navigator>
)
/**
 * Checkout comes first and is thus the initial screen; the status screen opens on top of it.
 */
const CartStack = () => (
  <Cart.Navigator>
    <Cart.Screen name={ROUTES.Checkout} component={Blank} />
    <Cart.Screen name={ROUTES.PaymentStatus} component={PaymentStatus as ComponentType} />
  </Cart.Navigator>
)

/**
 * Returns the store, so that a test can check that the cart was left as it was.
 */
async function openStatus(params: object) {
  const store = aCheckoutStore('cash')
  // Starting in the cart branch leaves the home branch unmounted, so a move to the active orders
  // also has to work when that branch has not been opened yet.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={ROUTES.BaseCart}>
        <Root.Screen name={ROUTES.Home} component={HomeStack} />
        <Root.Screen name={ROUTES.BaseCart} component={CartStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
  // Goes through the navigation service; the cast lets a case leave parameters out, which the
  // route's types would not accept.
  await act(async () => navigate(ROUTES.PaymentStatus, params as never))
  return store
}

describe('PaymentStatus', () => {
  // The time and the destination vary separately: a payment being verified waits as long as a
  // failure but leads to the active orders like a success.
  it.each([
    {
      name: 'a success on delivery',
      params: { isSuccess: true, isOnlinePayment: false },
      title: '¡Recibimos tu pedido!',
      wait: TIMEOUT_SUCCESS,
      goesTo: ROUTES.ActiveOrders,
    },
    {
      name: 'a failed online payment',
      params: { isSuccess: false, isOnlinePayment: true },
      title: 'Algo salió mal...',
      wait: TIMEOUT_FAILURE,
      goesTo: ROUTES.Checkout,
    },
    {
      name: 'a payment being verified',
      params: { isSuccess: false, isOnlinePayment: true, isVerifying: true },
      title: 'Estamos verificando tu pago',
      wait: TIMEOUT_FAILURE,
      goesTo: ROUTES.ActiveOrders,
    },
    {
      name: 'parameters missing: no success is claimed',
      params: {},
      title: 'Algo salió mal...',
      wait: TIMEOUT_FAILURE,
      goesTo: ROUTES.Checkout,
    },
  ])('$name: its wording, then on after its time', async ({ params, title, wait, goesTo }) => {
    const store = await openStatus(params)
    expect(screen.getByText(title)).toBeTruthy()
    // One millisecond before the limit the screen must still be there; the single millisecond
    // after that must move it on. Together they fix the time exactly.
    await act(() => jest.advanceTimersByTimeAsync(wait - 1))
    expect(getActiveRoute()?.name).toBe(ROUTES.PaymentStatus)
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect(getActiveRoute()?.name).toBe(goesTo)
    // The screen only leads on: the cart is the payment's business.
    expect(store.getState().cart.cart).toHaveLength(2)
  })

  // Going back removes the screen while its timer is still pending.
  it('a screen closed before its time navigates nowhere', async () => {
    await openStatus({ isSuccess: true, isOnlinePayment: false })
    await act(async () => navigationRef.goBack())
    // Twice the waiting time, so a timer that survived the closing would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(TIMEOUT_SUCCESS * 2))
    // A surviving timer would have led to the active orders, so still being on the checkout shows
    // that it was cancelled or had no effect.
    expect(getActiveRoute()?.name).toBe(ROUTES.Checkout)
  })
})
