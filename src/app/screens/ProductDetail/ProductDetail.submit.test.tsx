import AsyncStorage from '@react-native-async-storage/async-storage'
import { type InitialState, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { getActiveRoute, navigationRef } from '@/navigation/navigationService'
import { cartActions } from '@/state/cart/actions'
import { mapToCartProducts } from '@/state/cart/serializers'
import type { CurrentProduct } from '@/state/cart/types'
import { findMenuItem } from '@/state/menu/selectors'

import { aStoreAt, withMenuLoaded } from '../../../../test/fixtures/testStores'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { ProductDetail } from './ProductDetail'

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => AsyncStorage.clear())

const Blank = () => null
const Root = createStackNavigator()
const Cart = createStackNavigator()
/**
 * One component serves both cart routes, so Checkout exists under UpsellingCart and under BaseCart
 * alike; the tests have to look at the root routes to tell which was used.
 */
const CartStack = () => (
  <Cart.Navigator>
    <Cart.Screen name="Upselling" component={Blank} />
    <Cart.Screen name="Checkout" component={Blank} />
  </Cart.Navigator>
)

const BURGER = 107
const pricings = () => platform.state.log.list({ method: 'POST', path: 'v1/shopping_carts/prices' })

const aStore = () =>
  withMenuLoaded(aStoreAt({ id: 1, menuId: 1, name: 'Providencia' }, 'in_store'), platform)

type Opened = { store: Awaited<ReturnType<typeof aStore>>; line?: CurrentProduct }

/**
 * The last route is the one in view, and those before it are what closing the screen returns to.
 * The line is stored before rendering, so the first draw already has it. Without a `line`, a fresh
 * one is built from the burger in the loaded menu.
 */
function open({ store, line }: Opened, routes: InitialState['routes']) {
  const current = line ?? mapToCartProducts(findMenuItem(store.getState().menu.menu, BURGER)!)
  store.dispatch(cartActions.setCurrentProduct(current))
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={{ routes, index: routes.length - 1 }}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Blank} />
        <Root.Screen name="Other" component={Blank} />
        <Root.Screen name="UpsellingCart" component={CartStack} />
        <Root.Screen name="BaseCart" component={CartStack} />
        <Root.Screen name="ProductDetail" component={ProductDetail} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
}

const pressAdd = () => fireEvent.press(screen.getByTestId('productDetail.addButton'))
/**
 * Picks the option that the expected line holds under 'Punto de la carne'.
 */
const chooseDoneness = () =>
  fireEvent.press(screen.getByTestId('productDetail.modifierGroup.503.option.5031'))
/**
 * Lets real time pass, so that a late second request or navigation would show before the
 * assertions that rule it out.
 */
const settle = () => act(() => new Promise(done => setTimeout(done, 50)))

describe('ProductDetail submission', () => {
  it('two quick presses price one line, and the screen closes once', async () => {
    const store = await aStore()
    // 'Other' lies in between to make a double close visible: closing once lands on 'Other',
    // closing twice on 'Home'.
    open({ store }, [{ name: 'Home' }, { name: 'Other' }, { name: 'ProductDetail' }])
    chooseDoneness()
    // Nothing is awaited between the presses, so the second comes before the first can have been
    // answered.
    pressAdd()
    pressAdd()
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Other'))
    await settle()
    expect(pricings()).toHaveLength(1)
    expect(store.getState().cart.cart).toEqual([
      expect.objectContaining({
        quantity: 1,
        modifiers: { 'Punto de la carne': [expect.anything()] },
      }),
    ])
  })

  it('a suggestion opened from the upselling cart ends on Checkout in that cart', async () => {
    const store = await aStore()
    open({ store }, [
      { name: 'Home' },
      { name: 'UpsellingCart', state: { routes: [{ name: 'Upselling' }] } },
      { name: 'ProductDetail', params: { isCheckout: true } },
    ])
    chooseDoneness()
    pressAdd()
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Checkout'))
    // The root routes show that the product screen is gone and that no BaseCart was pushed,
    // although it has a Checkout too.
    expect(navigationRef.getRootState()?.routes.map(route => route.name)).toEqual([
      'Home',
      'UpsellingCart',
    ])
    expect(pricings()).toHaveLength(1)
  })

  it('editing a line replaces it: one line with the new quantity, never a second line', async () => {
    const store = await aStore()
    const menuLine = mapToCartProducts(findMenuItem(store.getState().menu.menu, BURGER)!)
    const doneness = menuLine.product.modifiers as { children: object[] }[]
    // The cart needs a stored line to edit, so one is first added through the same action the cart
    // uses, with the group's first option chosen.
    await store.dispatch(
      cartActions.addItem({
        ...menuLine,
        modifiers: {
          'Punto de la carne': [{ ...doneness[0]!.children[0]!, quantity: 1 }],
        } as never,
      }),
    )
    const [inCart] = store.getState().cart.cart
    // That first add was priced as well; clearing the log leaves only the edit's request to count.
    platform.state.log.clear()
    open({ store, line: inCart }, [{ name: 'Home' }, { name: 'ProductDetail' }])
    fireEvent.press(screen.getByTestId('productDetail.quantity.plus'))
    pressAdd()
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Home'))
    expect(pricings()).toHaveLength(1)
    // One press on plus takes the quantity from 1 to 2. An added line in place of a changed one
    // would give two entries here.
    expect(store.getState().cart.cart.map(line => line.quantity)).toEqual([2])
  })

  it('stays open after a failed pricing and sends again on the next press', async () => {
    const store = await aStore()
    platform.state.scenarios.fail({ method: 'POST', path: 'v1/shopping_carts/prices' })
    open({ store }, [{ name: 'Home' }, { name: 'ProductDetail' }])
    chooseDoneness()
    pressAdd()
    await waitFor(() => expect(store.getState().cart.cartLoading).toBe(false))
    await settle()
    expect(getActiveRoute()?.name).toBe('ProductDetail')
    expect(store.getState().cart.cart).toEqual([])
    pressAdd()
    await waitFor(() => expect(getActiveRoute()?.name).toBe('Home'))
    // One failed request and one sent again make two.
    expect(pricings()).toHaveLength(2)
  })

  it('a pricing reply after the customer left navigates nowhere', async () => {
    const store = await aStore()
    // The delay leaves time to go back while the request is still under way.
    platform.state.scenarios.delay({ method: 'POST', path: 'v1/shopping_carts/prices', ms: 150 })
    open({ store }, [{ name: 'Home' }, { name: 'Other' }, { name: 'ProductDetail' }])
    chooseDoneness()
    pressAdd()
    act(() => navigationRef.goBack())
    // Leaving does not undo the add: the line still reaches the cart, and only the navigation is
    // dropped.
    await waitFor(() => expect(store.getState().cart.cart).toHaveLength(1))
    await settle()
    expect(getActiveRoute()?.name).toBe('Other')
  })
})
