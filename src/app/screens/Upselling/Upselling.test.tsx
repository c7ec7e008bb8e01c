import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute, navigationRef } from '@/navigation/navigationService'
import type { Store } from '@/state/delivery/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { Upselling } from './Upselling'
import { listScrolls } from './upsellingModel'

// Jest hoists this above the imports, so the modules under test load with an empty object in place
// of the package.
jest.mock('content-disposition', () => ({}))

const platform = standInHttp()
beforeAll(() => apiSetup(api))

const SUGGESTIONS = 'v1/shopping_carts/suggestive_sells'
const Blank = () => null
const Root = createStackNavigator()
const Cart = createStackNavigator()
/**
 * Upselling and Checkout must share one stack, because the screen leaves through
 * navigation.replace, which swaps a route within its own stack.
 */
const CartStack = () => (
  <Cart.Navigator>
    <Cart.Screen name="Upselling" component={Upselling as ComponentType} />
    <Cart.Screen name="Checkout" component={Blank} />
  </Cart.Navigator>
)

/**
 * Takes the delivery slice of a throwaway store and overrides two fields, so the rest of that
 * slice keeps its initial values. The store is returned for tests that inspect state after the
 * screen has acted.
 */
function openUpselling(storeId = 1) {
  const initial = makeTestStore().getState()
  const store = makeTestStore({
    preloaded: {
      delivery: {
        ...initial.delivery,
        selectedStore: { id: storeId, menuId: storeId, name: 'Tienda' } as unknown as Store,
        dispatchMethod: 'in_store',
      },
    },
  })
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="UpsellingCart">
        <Root.Screen name="Home" component={Blank} />
        <Root.Screen name="UpsellingCart" component={CartStack} />
        <Root.Screen name="ProductDetail" component={Blank} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
  return store
}

const suggestionCalls = () => platform.state.log.list({ method: 'POST', path: SUGGESTIONS })
/**
 * Lists the cart stack from bottom to top. A result of just ['Checkout'] shows that Upselling was
 * replaced; a push would have left ['Upselling', 'Checkout'] and let the user go back to it.
 */
const cartRoutes = () =>
  navigationRef
    .getRootState()
    ?.routes.find(route => route.name === 'UpsellingCart')
    ?.state?.routes.map(route => route.name)

describe('Upselling', () => {
  it('with nothing to suggest: the skeleton while asking, then Checkout in its place', async () => {
    const store = openUpselling(2)
    expect(screen.getByTestId('upsellingSkeleton')).toBeTruthy()
    // The flag is already off while the skeleton shows, since the screen clears it right after
    // sending the request and does not wait for the reply.
    expect(store.getState().cart.showUpselling).toBe(false)
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Checkout'))
    expect(cartRoutes()).toEqual(['Checkout'])
    // A count of one guards against the screen asking again when its effects rerun.
    expect(suggestionCalls()).toHaveLength(1)
  })

  it("shows the platform's suggestions in reply order; declining replaces it with Checkout", async () => {
    openUpselling()
    await screen.findByText('¿Quieres agregar algo más?')
    const list = screen.getByTestId('upselling.list')
    expect(
      within(list)
        .getAllByRole('button')
        .map(button => button.props.testID),
    ).toEqual(['upselling.suggestion.201', 'upselling.suggestion.601'])
    expect(screen.getByTestId('upselling.suggestion.601.price')).toHaveTextContent('$2.990')
    fireEvent.press(screen.getByText('No, gracias'))
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Checkout'))
    expect(cartRoutes()).toEqual(['Checkout'])
    expect(suggestionCalls()).toHaveLength(1)
  })

  it('a suggestion becomes the current product and opens the product screen for the checkout', async () => {
    const store = openUpselling()
    fireEvent.press(await screen.findByTestId('upselling.suggestion.601'))
    expect(getActiveRoute()).toEqual({ name: 'ProductDetail', params: { isCheckout: true } })
    expect(store.getState().cart.currentProduct).toEqual({
      price: 2990,
      product: expect.objectContaining({ id: 601, price: 2990 }),
      modifiers: {},
      quantity: 1,
    })
  })

  it('a failed request with an empty list goes on to Checkout', async () => {
    // The list is still empty after the failure, so the screen takes the same way out as with an
    // empty reply.
    platform.fail({ method: 'POST', path: SUGGESTIONS, status: 500 })
    openUpselling()
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Checkout'))
  })

  it('suggestions without pictures, prices or descriptions are shown; one without a price takes no taps', async () => {
    // Here fail serves a custom body with status 200, so the request succeeds with incomplete
    // items.
    platform.fail({
      method: 'POST',
      path: SUGGESTIONS,
      status: 200,
      body: [
        { id: 1, name: 'Sin foto', price: 1500 },
        { id: 2, name: 'Sin precio', pictures: [], description: null },
        { id: 3, name: 'Precio raro', price: 'gratis', pictures: null },
      ],
    })
    const store = openUpselling()
    await screen.findByText('Sin foto')
    expect(screen.getByText('$1.500')).toBeTruthy()
    expect(screen.queryByTestId('upselling.suggestion.2.price')).toBeNull()
    // A text price such as 'gratis' is not a finite number, so it is treated like a missing one
    // and no price is drawn.
    expect(screen.queryByTestId('upselling.suggestion.3.price')).toBeNull()
    fireEvent.press(screen.getByTestId('upselling.suggestion.2'))
    // The press on the item without a price changed neither the route nor, as checked next, the
    // current product.
    expect(getActiveRoute()?.name).toBe('Upselling')
    expect(store.getState().cart.currentProduct).toBeNull()
  })

  it.each([
    { name: 'a short list: the button stands below it', visible: 600, content: 400, footer: false },
    { name: 'a long list: the button is its footer', visible: 400, content: 900, footer: true },
  ])('$name', async ({ visible, content, footer }) => {
    openUpselling()
    const list = await screen.findByTestId('upselling.list')
    // The test renderer computes no layout, so both heights are supplied here. With 400 visible
    // and 900 of content the list scrolls and takes the button as its footer; with 600 and 400 it
    // does not.
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { height: visible, width: 300 } } })
      fireEvent(list, 'contentSizeChange', 300, content)
    })
    expect(within(list).queryByText('No, gracias') !== null).toBe(footer)
    // Exactly one button may exist, whichever of the two places holds it.
    expect(screen.getAllByText('No, gracias')).toHaveLength(1)
  })
})

describe('listScrolls', () => {
  it.each([
    { name: 'not measured yet', scrolls: false, visible: 0, content: 900, expected: false },
    {
      name: 'content taller than the list',
      scrolls: false,
      visible: 400,
      content: 900,
      expected: true,
    },
    {
      name: 'content that fits exactly',
      scrolls: false,
      visible: 400,
      content: 400,
      expected: false,
    },
    { name: 'once on, stays on', scrolls: true, visible: 900, content: 400, expected: true },
  ])('$name', ({ scrolls, visible, content, expected }) => {
    // The last row starts with scrolling on and heights of 900 and 400, which would give false
    // from a fresh start; the earlier true wins.
    expect(listScrolls(scrolls, { visible, content })).toBe(expected)
  })
})
