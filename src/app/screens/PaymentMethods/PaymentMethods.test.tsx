/*
 * Opens the payment picker over a blank checkout, with a store prepared per test, and checks which
 * row is chosen at the start and what confirming does. openPicker turns a few options into a
 * preloaded state; confirm presses the button and waits for the requests it caused. The results
 * are read from the rows' accessibility state, the payment state, the recorded pricing requests
 * and the active route.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { apiSetup } from '@/config/api/apiSetup'
import { api, HEADER } from '@/config/api/clients'
import { getActiveRoute, navigate, navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { normalizeCard } from '@/state/card/serializers'
import type { RootState } from '@/state/rootState'

import { aCheckoutStore } from '../../../../test/fixtures/orders'
import { type makeTestStore, whenSettled } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { PaymentMethods } from './PaymentMethods'

// Replaces the package with an empty object for whatever imports it; jest lifts this call above
// the imports.
jest.mock('content-disposition', () => ({}))

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => api.setHeader(HEADER.AUTHORIZATION, 'token-catalina-rojas'))
// The API client is shared by the tests, so the header set before each one is taken off again.
afterEach(() => api.deleteHeader(HEADER.AUTHORIZATION))

/**
 * Gives the checkout route something to render; the picker needs a screen beneath it to go back
 * to.
 */
const Blank = () => null
const Cart = createStackNavigator()
/**
 * Run through the app's own serializer, so the row has the same shape as a card read from the
 * platform. Its id, 71, ends up in the row's test ID.
 */
const CARD = normalizeCard({ id: 71, kind: 'VISA', lastDigits: '4242', type: 'oneclick' })

/**
 * What a test may vary: the methods the store offers, the choice already stored, the scheduled
 * time and whether a user is loaded.
 */
type Setup = {
  methods?: string[]
  stored?: string | number | null
  scheduled?: string | null
  signedOut?: boolean
}

/**
 * The defaults describe a signed-in customer, an order that is not scheduled, nothing stored, and
 * a store offering cash, online and oneclick.
 */
async function openPicker({
  methods = ['cash', 'online', 'oneclick'],
  stored = null,
  scheduled = null,
  signedOut = false,
}: Setup = {}) {
  // Starts from a complete checkout state and overrides just the parts the picker depends on, so
  // the selectors find the rest filled in.
  const base = aCheckoutStore('cash').getState()
  const preloaded: Partial<RootState> = {
    ...base,
    auth: signedOut ? { ...base.auth, user: null } : base.auth,
    delivery: {
      ...base.delivery,
      selectedStore: { ...base.delivery.selectedStore!, paymentMethods: methods },
      scheduleOrderTime: scheduled,
    },
    payment: { ...base.payment, paymentMethod: stored as never, paymentMethodName: null },
    card: { ...base.card, cards: [CARD] },
  }
  const { store } = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Cart.Navigator>
        <Cart.Screen name={ROUTES.Checkout} component={Blank} />
        <Cart.Screen name={ROUTES.PaymentMethods} component={PaymentMethods as ComponentType} />
      </Cart.Navigator>
    </NavigationContainer>,
    { preloaded },
  )
  // The state must be in place before this navigation, because the picker takes its starting
  // choice when it mounts.
  await act(async () => navigate(ROUTES.PaymentMethods))
  return store
}

/**
 * Compares with true, so a row without an accessibility state counts as not checked.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true
const pricings = () => platform.requests({ method: 'POST', path: 'v1/shopping_carts/prices' })
/** Presses "Confirmar" and waits until the pricing it may send has landed. */
const confirm = async (store: ReturnType<typeof makeTestStore>) => {
  // The screen goes back without waiting for its requests; whenSettled keeps the assertions from
  // running before they finish.
  await act(async () => fireEvent.press(screen.getByTestId('paymentMethods.confirm')))
  await whenSettled(store)
}

describe('PaymentMethods', () => {
  // Nothing stored counts as a change even though cash was preselected, hence the one pricing
  // request.
  it('nothing stored and cash offered: cash is chosen; confirming prices without coupon and stores it', async () => {
    const store = await openPicker()
    expect(checked('paymentMethods.available.cash')).toBe(true)
    await confirm(store)
    expect(store.getState().payment.paymentMethod).toBe('cash')
    expect(pricings()).toHaveLength(1)
    expect(getActiveRoute()?.name).toBe(ROUTES.Checkout)
  })

  // Three ways to end up without a starting row: no cash to fall back on, a stored method that is
  // not offered, and a stored name that is in no list.
  it.each([
    { name: 'nothing stored, cash not offered', setup: { methods: ['online'] } },
    {
      name: 'a stored method the store does not offer',
      setup: { methods: ['online'], stored: 'cash' },
    },
    { name: 'a stored name the app does not know', setup: { stored: 'bitcoin' } },
  ])('$name: nothing is chosen and "Confirmar" waits', async ({ setup }) => {
    const store = await openPicker(setup)
    expect(
      screen.queryAllByRole('radio').filter(row => row.props.accessibilityState?.checked),
    ).toHaveLength(0)
    expect(screen.getByTestId('paymentMethods.confirm')).toBeDisabled()
    await confirm(store)
    // The press on the disabled button must leave the stored value as it was: null, 'cash' or
    // 'bitcoin'.
    expect(store.getState().payment.paymentMethod).toBe(setup.stored ?? null)
  })

  // The counterpart of the first test: the same steps with an unchanged choice must not ask for
  // prices.
  it('the stored choice confirmed again sends no pricing', async () => {
    const store = await openPicker({ stored: 'online' })
    expect(checked('paymentMethods.available.online')).toBe(true)
    await confirm(store)
    expect(pricings()).toHaveLength(0)
    expect(store.getState().payment.paymentMethod).toBe('online')
  })

  it('a saved card stores its id and its method as the name', async () => {
    const store = await openPicker()
    fireEvent.press(screen.getByTestId('paymentMethods.cards.71'))
    // Cash was chosen on opening, so the two checks together show that one choice spans both
    // lists.
    expect(checked('paymentMethods.cards.71')).toBe(true)
    expect(checked('paymentMethods.available.cash')).toBe(false)
    await confirm(store)
    // The id stays the number 71, and the name comes from the card's type.
    expect(store.getState().payment).toMatchObject({
      paymentMethod: 71,
      paymentMethodName: 'oneclick',
    })
  })

  // The section needs both conditions, so each row removes one and leaves the other met.
  it.each([
    { name: 'no card-on-file method', setup: { methods: ['cash', 'online'] } },
    { name: 'no user loaded', setup: { signedOut: true } },
  ])('$name: no saved-card section', async ({ setup }) => {
    await openPicker(setup)
    expect(screen.queryByText('Mis tarjetas')).toBeNull()
    expect(screen.queryByTestId('paymentMethods.addCard')).toBeNull()
  })

  // Cash and card are offered by the store here, so their absence is due to the schedule. The
  // disclaimer follows from cash being gone.
  it('a scheduled order offers the online methods only, with the disclaimer', async () => {
    await openPicker({ methods: ['cash', 'card', 'online'], scheduled: '2027-01-02T13:00:00.000Z' })
    expect(screen.queryByTestId('paymentMethods.available.cash')).toBeNull()
    expect(screen.queryByTestId('paymentMethods.available.card')).toBeNull()
    expect(screen.getByTestId('paymentMethods.available.online')).toBeTruthy()
    expect(screen.getByTestId('paymentMethods.disclaimer')).toBeTruthy()
  })
})
