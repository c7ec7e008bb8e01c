import { ScrollView } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute, navigationRef } from '@/navigation/navigationService'
import type { User } from '@/state/auth/types'
import { cartActions } from '@/state/cart/actions'
import type { CartItem, Summary } from '@/state/cart/types'
import type { DispatchMethod, Store } from '@/state/delivery/types'
import type { RootState } from '@/state/rootState'

import { aState, aStore } from '../../../../test/fixtures/stores'
import { makeTestStore, whenSettled } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { Checkout } from './Checkout'

// The factory's empty object stands in for the module in everything this test imports, so its real
// code does not run here.
jest.mock('content-disposition', () => ({}))

const platform = standInHttp()
// Has to run before the first render, because the screen requests its store as soon as it mounts.
beforeAll(() => apiSetup(api))

/**
 * Renders nothing: the cases check that a route is reached, not what it shows.
 */
const Blank = () => null
const Root = createStackNavigator()
const HomeStack = createStackNavigator()
const Cart = createStackNavigator()
/**
 * Menu sits one navigator deep under Home, so leaving the checkout for it crosses from one root
 * route to another.
 */
const Home = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Menu" component={Blank} />
  </HomeStack.Navigator>
)
/**
 * No initial route is named, so the first one declared, Checkout, opens first and CreateOrder
 * lands on top of it. The cast sets aside the typed navigation props, since this navigator has no
 * param list.
 */
const CartStack = () => (
  <Cart.Navigator>
    <Cart.Screen name="Checkout" component={Checkout as ComponentType} />
    <Cart.Screen name="CreateOrder" component={Blank} />
  </Cart.Navigator>
)

/**
 * The hash is just the id as text, so two lines of one cart need different ids to be told apart.
 */
const line = (id: number, price: number, quantity = 1): CartItem => ({
  product: { id, name: `Producto ${id}` },
  quantity,
  price,
  modifiers: {},
  hash: String(id),
})

/**
 * The subtotal is price times quantity over the lines: one line of 6000 gives 6000. The total
 * copies that subtotal and is not worked out again from extra, so a discount passed there needs
 * its own total beside it.
 */
const summaryOf = (lines: CartItem[], extra: Partial<Summary> = {}): Summary => {
  const subtotal = lines.reduce((sum, l) => sum + l.price * l.quantity, 0)
  return {
    subtotal,
    delivery: 0,
    discount: 0,
    total: subtotal,
    items: lines,
    deliveryMethod: 'own_delivery',
    ...extra,
  }
}

/**
 * Fields left out take the defaults of openCheckout. Null is not the same as leaving out, because
 * defaults replace undefined alone: summary: null opens the screen with an unpriced cart.
 */
type Setup = {
  lines?: CartItem[]
  summary?: Summary | null
  user?: User | null
  store?: Partial<Store>
  dispatchMethod?: DispatchMethod
  paymentMethod?: string | null
  cart?: Partial<RootState['cart']>
  feedback?: Partial<RootState['feedback']>
}

/**
 * The default summary is computed from the lines of the same call, so passing lines alone keeps
 * cart and summary in agreement. The store comes back after the opening requests, ready for a case
 * to dispatch on.
 */
async function openCheckout({
  lines = [line(107, 6000)],
  summary = summaryOf(lines),
  user = null,
  store: storeFields = {},
  dispatchMethod = 'store_delivery',
  paymentMethod = 'cash',
  cart = {},
  feedback = {},
}: Setup = {}) {
  // The default store and the default payment method agree on cash, so the method does not hold
  // the buy button back unless a case changes one of them.
  const initial = aState({
    delivery: {
      selectedStore: aStore({
        futureOrdersEnabled: true,
        paymentMethods: ['cash'],
        ...storeFields,
      }),
      dispatchMethod,
    },
  })
  // The case's cart fields are spread last and win over lines and summary. The default cart of
  // 6000 lies above the delivery minimum of 5000 and below the maximum, so it can be bought as it
  // stands.
  const store = makeTestStore({
    preloaded: {
      ...initial,
      cart: { ...initial.cart, cart: lines, summary, ...cart },
      auth: { ...initial.auth, user },
      payment: { ...initial.payment, paymentMethod },
      feedback: { ...initial.feedback, ...feedback },
      address: {
        ...initial.address,
        activeAddress: {
          textAddress: 'Av. Italia 1020',
          apartmentDetails: 'Depto 41',
          dispatchNote: 'Timbre malo',
        },
      },
    },
    settings: { minPriceForDelivery: 5000, maxPriceForDelivery: 150000, maxPriceForPickUp: 200000 },
  })
  // BaseCart is the initial root route with no Home beneath it, so reaching Menu takes a
  // navigation of its own and not a step back.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="BaseCart">
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="BaseCart" component={CartStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
  // The screen re-reads the store and its questions as it opens; each case starts once those
  // have landed (a loading the case sets up itself stays as it is).
  const heldLoading = Object.keys(cart).filter(key => key.endsWith('Loading'))
  // For cart: { cartLoading: true } the list is ['cartLoading']; for a case without such a flag it
  // is empty.
  await whenSettled(store, heldLoading)
  return store
}

// The stand-in's store 1 asks one question at checkout; an unanswered one goes as blank.
const storeQuestions = {
  checkoutAnswers: {
    1: { checkout_question_id: 1, checkout_question: '¿Necesitas cubiertos?', answer: '' },
  },
}

/**
 * A function and not a constant, because its callers need the button's props as last rendered.
 */
const buyButton = () => screen.getByTestId('checkout.buyButton')
/**
 * Counts on the request log, so a case can tell one read of the store from two.
 */
const storeReads = () => platform.state.log.list({ method: 'GET', path: 'v2/stores/1' })

describe('Checkout', () => {
  it('re-reads the store once and shows where and when the order goes', async () => {
    await openCheckout()
    expect(screen.getByText('Av. Italia 1020')).toBeTruthy()
    // The second address line joins apartmentDetails and dispatchNote with a hyphen.
    expect(screen.getByText('Depto 41-Timbre malo')).toBeTruthy()
    await waitFor(() => expect(storeReads()).toHaveLength(1))
    // The stand-in's store 1 waits 35 minutes for a delivery.
    await screen.findByText('35 min aprox.')
    // Counted again once the answer is on the screen: putting the fresh store into the state must
    // not start another read.
    expect(storeReads()).toHaveLength(1)
  })

  it('reads "Comprar " with the total, then buys with the contact values', async () => {
    await openCheckout()
    expect(within(buyButton()).getByText('Comprar ')).toBeTruthy()
    // The search stays within the button, since the same amount can appear elsewhere on the
    // screen.
    expect(within(buyButton()).getByText('$6.000')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('checkout.userInfo.name'), 'Ana Pérez')
    // Typed with two trailing spaces, which must be gone from the params below.
    fireEvent.changeText(screen.getByTestId('checkout.userInfo.email'), 'ana@example.com  ')
    fireEvent.changeText(screen.getByTestId('checkout.userInfo.phone'), '91234567')
    fireEvent.press(buyButton())
    // Validation is asynchronous, so the route changes some time after the press and has to be
    // waited for.
    await waitFor(() => expect(getActiveRoute()?.name).toBe('CreateOrder'))
    // Compares the whole params object. emailSubscription, the tip and the blank answer are part
    // of the order although the customer touched none of them.
    expect(getActiveRoute()?.params).toEqual({
      name: 'Ana Pérez',
      email: 'ana@example.com',
      phone: '91234567',
      emailSubscription: true,
      tip: 0,
      ...storeQuestions,
    })

    // Cancelling the placement comes back to the same values.
    act(() => navigationRef.goBack())
    // Checkout stayed mounted under CreateOrder, so going back focuses the same form with its
    // values still in it.
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Checkout'))
    expect(screen.getByTestId('checkout.userInfo.name').props.value).toBe('Ana Pérez')
  })

  it('an empty phone: its message, the list back at its top, nothing navigated; each change is then checked', async () => {
    await openCheckout()
    // The test renderer's list records its scroll calls.
    const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }
    // Drops scroll calls made while the screen was opening, so the check further down sees the one
    // caused by the failed submit.
    scrollTo.mockClear()
    fireEvent.changeText(screen.getByTestId('checkout.userInfo.name'), 'Ana Pérez')
    fireEvent.changeText(screen.getByTestId('checkout.userInfo.email'), 'ana@example.com')
    fireEvent.press(buyButton())
    expect(await screen.findByText('El teléfono es requerido')).toBeTruthy()
    // The name is filled in, so its message must stay away: the errors belong to single fields,
    // not to the form as a whole.
    expect(screen.queryByText('El nombre y apellido es requerido')).toBeNull()
    expect(getActiveRoute()?.name).toBe('Checkout')
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true })

    // After a failed submit each change is checked at once.
    fireEvent.changeText(screen.getByTestId('checkout.userInfo.phone'), '9123456')
    // Seven digits fail the phone rule; the eight of 91234567 below pass it.
    expect(await screen.findByText('Ingrese un teléfono válido')).toBeTruthy()
    fireEvent.changeText(screen.getByTestId('checkout.userInfo.phone'), '91234567')
    // Lets the pending validation finish first. Asserting that a text is gone needs the update to
    // have happened, and there is nothing new to wait for by name.
    await act(async () => undefined)
    expect(screen.queryByText('Ingrese un teléfono válido')).toBeNull()
    // Correcting the field does not resubmit; buying takes another press.
    expect(getActiveRoute()?.name).toBe('Checkout')
  })

  it('a guest finds the fields filled; a signed-in customer has none and sends none', async () => {
    await openCheckout({
      user: { externalId: 'guest-1', guest: true, name: 'Ana Pérez', email: 'ana@example.com' },
    })
    expect(screen.getByTestId('checkout.userInfo.name').props.value).toBe('Ana Pérez')
    // This guest has a name and an email but no phone. The missing value must arrive as an empty
    // string, and the next check makes sure it is not printed as the word undefined.
    expect(screen.getByTestId('checkout.userInfo.phone').props.value).toBe('')
    expect(screen.queryByText(/undefined/)).toBeNull()
    fireEvent.press(buyButton())
    // The filled name and email do not excuse the empty phone, so the submit stops there.
    expect(await screen.findByText('El teléfono es requerido')).toBeTruthy()
  })

  it('a signed-in customer sees no contact block and submits no contact fields', async () => {
    await openCheckout({
      user: { externalId: 'u-1', guest: false, name: 'Ana', phone: '91234567' },
    })
    expect(screen.queryByTestId('checkout.userInfo')).toBeNull()
    fireEvent.press(buyButton())
    await waitFor(() => expect(getActiveRoute()?.name).toBe('CreateOrder'))
    // The user record has a name and a phone, yet neither may appear here: toEqual fails on an
    // extra key that has a value.
    expect(getActiveRoute()?.params).toEqual({ emailSubscription: true, tip: 0, ...storeQuestions })
  })

  it('two quick presses place one order', async () => {
    await openCheckout({ user: { externalId: 'u-1', guest: false } })
    fireEvent.press(buyButton())
    // Arrives before the first press has finished validating, so the screen is still in view and
    // has to ignore the press by itself.
    fireEvent.press(buyButton())
    await waitFor(() => expect(getActiveRoute()?.name).toBe('CreateOrder'))
    // Gives a second navigation the time to happen before the routes are read.
    await act(async () => undefined)
    const cartRoutes = navigationRef
      .getRootState()
      ?.routes.find(route => route.name === 'BaseCart')
      ?.state?.routes.map(route => route.name)
    // The full stack is compared because the active route's name alone would look the same with
    // two CreateOrder routes.
    expect(cartRoutes).toEqual(['Checkout', 'CreateOrder'])
  })

  it('takes no press while the cart is being priced', async () => {
    const store = await openCheckout({
      user: { externalId: 'u-1', guest: false },
      cart: { cartLoading: true },
    })
    fireEvent.press(buyButton())
    // Without this flush, a navigation still on its way would go unnoticed by the check that
    // follows.
    await act(async () => undefined)
    expect(getActiveRoute()?.name).toBe('Checkout')
    expect(buyButton().props.accessibilityState).toMatchObject({ busy: true })

    // The success action, with the unchanged lines as payload, ends the loading this case started
    // with. The same press that was ignored above then goes through.
    act(() => {
      store.dispatch({
        type: '@@CART/SUM_ITEM_SUCCESS',
        target: 'cart',
        payload: store.getState().cart.cart,
      })
    })
    fireEvent.press(buyButton())
    await waitFor(() => expect(getActiveRoute()?.name).toBe('CreateOrder'))
  })

  it('a stored method the store no longer offers: the choice row, and nothing bought with it', async () => {
    // The stand-in's store 1 takes no Getnet.
    const store = await openCheckout({
      paymentMethod: 'getnet',
      store: { paymentMethods: ['getnet'] },
    })
    // The preloaded store still offers getnet and the re-read one does not, so the case has to
    // wait for the read and then for the redrawn row before it judges the button.
    await waitFor(() => expect(storeReads()).toHaveLength(1))
    await waitFor(() => expect(screen.getByTestId('checkout.paymentMethod.select')).toBeTruthy())
    expect(screen.queryByTestId('checkout.paymentMethod.label')).toBeNull()
    expect(buyButton().props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(buyButton())
    expect(getActiveRoute()?.name).toBe('Checkout')
    // The screen treats the method as not chosen, while the stored choice itself is left alone.
    expect(store.getState().payment.paymentMethod).toBe('getnet')
  })

  it('below the delivery minimum: the minimum, disabled', async () => {
    // 2990 is under the minimum of 5000, so the button shows the limit, 5000, in place of the
    // cart's total.
    await openCheckout({ lines: [line(601, 2990)], user: { externalId: 'u-1', guest: false } })
    expect(within(buyButton()).getByText('Mínimo delivery ')).toBeTruthy()
    expect(within(buyButton()).getByText('$5.000')).toBeTruthy()
    expect(buyButton().props.accessibilityState).toMatchObject({ disabled: true })
  })

  it('leaves for the menu when the last line goes', async () => {
    const store = await openCheckout()
    // The screen is already in focus, so it has to react to the cart change itself, without a new
    // focus event.
    act(() => store.dispatch(cartActions.clearCart()))
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Menu'))
  })

  it('leaves for the menu at once with an empty cart', async () => {
    // The cart is empty from the first render, so no later change of state is there to trigger the
    // move.
    await openCheckout({ lines: [], summary: null })
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Menu'))
  })

  it('shows the payment error banner first in the list while it is raised', async () => {
    // The message type in the feedback state is enough to raise the banner; no payment runs in
    // this case.
    await openCheckout({ feedback: { feedbackMessageType: 'ONLINE_PAYMENT_ERROR' } })
    expect(
      screen.getByText('Tu compra no fue procesada debido a un error con el pago.'),
    ).toBeTruthy()
  })

  it('pickup: the store and its wait; a store without waits shows none and no "undefined"', async () => {
    // Set before the screen opens, because the read starts on mount. The failed read leaves the
    // preloaded store, which has no waits, in place; a successful one would bring a store with a
    // wait time.
    platform.fail({ method: 'GET', path: 'v2/stores/1', status: 500 })
    await openCheckout({
      dispatchMethod: 'in_store',
      store: { deliveryWaitTime: undefined, pickUpWaitTime: undefined } as unknown as Store,
    })
    expect(screen.getByText('Sanguchón Providencia')).toBeTruthy()
    expect(screen.getByText('Av. Providencia 1234')).toBeTruthy()
    await waitFor(() => expect(storeReads()).toHaveLength(1))
    expect(screen.queryByTestId('deliveryInfo.waitTime')).toBeNull()
    // Catches a wait that was formatted from a missing number, which would print as undefined or
    // NaN.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull()
  })
})
