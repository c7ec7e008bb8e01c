import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { apiSetup } from '@/config/api/apiSetup'
import { api } from '@/config/api/clients'
import { cartActions } from '@/state/cart/actions'
import { mapToCartProducts } from '@/state/cart/serializers'
import { loadFirstMenu } from '@/state/flows/startUp'
import { menuActions } from '@/state/menu/actions'
import { findMenuItem } from '@/state/menu/selectors'

import { aStoreAt } from '../../../../test/fixtures/testStores'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { standInHttp } from '../../../../test/standInHttp'
import { Menu } from './Menu'

// light-my-request (in-process answers) pulls in an ESM-only module that only downloads use.
jest.mock('content-disposition', () => ({}))

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}))

const platform = standInHttp()
beforeAll(() => apiSetup(api))
beforeEach(() => AsyncStorage.clear())

const PRICES = { method: 'POST', path: 'v1/shopping_carts/prices' }

const aStore = () =>
  aStoreAt({ id: 1, menuId: 1 }, 'store_delivery', { settings: { templateId: 1 } })

/** A cart of three of product 201 ($1.490 each), stored by an earlier run. */
async function storeCart() {
  const earlier = aStore()
  await earlier.dispatch(menuActions.getAllMenu())
  const product = findMenuItem(earlier.getState().menu.menu, 201)!
  const line = { ...mapToCartProducts(product), quantity: 3, hash: '201' }
  await AsyncStorage.setItem(
    '@Auth:cartData',
    JSON.stringify({ cart: [line], summary: null, coupon: '' }),
  )
  platform.state.log.clear()
}

describe('Menu against the platform', () => {
  it('a first menu that fails shows its error and retry; the cart restored after the retry shows no amount until a pricing is accepted', async () => {
    await storeCart()
    const store = aStore()
    renderWithProviders(<Menu />, { store })
    platform.fail({ path: 'v1/prices', status: 503 })
    await act(() => store.dispatch(loadFirstMenu()))

    await screen.findByTestId('menuScreen.failed')
    expect(screen.getByRole('alert')).toHaveTextContent('Ocurrio un problema, vuelve a intentarlo.')
    expect(screen.queryByTestId('menu.cartButton')).toBeNull()

    // The re-pricing of the restored cart fails as well.
    platform.fail({ ...PRICES, status: 500 })
    fireEvent.press(screen.getByTestId('menuScreen.retry'))
    await screen.findByTestId('menu.tab.1')
    await waitFor(() => expect(platform.state.log.list(PRICES)).toHaveLength(1))
    await waitFor(() => expect(store.getState().cart.cartLoading).toBe(false))
    const button = screen.getByTestId('menu.cartButton')
    expect(button).toHaveAccessibleName('Detalle de tu compra')
    expect(within(button).queryByText(/\$/)).toBeNull()

    await act(() => store.dispatch(cartActions.replaceCart(store.getState().cart.cart)))
    expect(screen.getByTestId('menu.cartButton')).toHaveTextContent('$4.470')
  })
})
