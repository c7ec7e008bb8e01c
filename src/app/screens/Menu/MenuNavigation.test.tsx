import { act, fireEvent, screen } from '@testing-library/react-native'

import { getActiveRoute } from '@/navigation/navigationService'
import { linkingDriver } from '@/platform/linking.web'
import type { DeliveryAddress } from '@/state/address/types'
import type { CartItem, Summary } from '@/state/cart/types'
import type { Banner, MenuCategory } from '@/state/menu/types'
import type { RootState } from '@/state/rootState'

import { aCategory, aMenuItem } from '../../../../test/fixtures/menu'
import { makeTestStore, whenSettled } from '../../../../test/makeTestStore'
import { renderHome } from '../../../../test/renderNavigation'

const aBanner = (id: number, url: string, pictures = [{ url: `https://cdn.example/b${id}.jpg` }]) =>
  ({ id, type: 'Banner', title: `Banner ${id}`, url, pictures }) as Banner

const MENU: MenuCategory[] = [
  aCategory({
    data: [
      aMenuItem({ id: 11, product: { id: 101, name: 'Chacarero' } as never, discountPrice: 4500 }),
      aMenuItem({ id: 12, product: { id: 102, name: 'Italiano' } as never, stock: false }),
    ],
  }),
]

type Setup = {
  banners?: Banner[]
  lines?: number
  showUpselling?: boolean
  address?: boolean
}

function openMenu({ banners = [], lines = 0, showUpselling = true, address = true }: Setup = {}) {
  const initial = makeTestStore().getState()
  const cart = Array.from({ length: lines }, () => ({ product: { id: 101 } }) as CartItem)
  const preloaded: Partial<RootState> = {
    menu: { ...initial.menu, menu: MENU, banners },
    cart: {
      ...initial.cart,
      cart,
      showUpselling,
      summary: lines ? ({ subtotal: 12990 } as Summary) : null,
    },
    address: {
      ...initial.address,
      activeAddress: address ? ({ textAddress: 'Av. Italia 1' } as DeliveryAddress) : null,
    },
  }
  const store = makeTestStore({ preloaded, settings: { templateId: 1 } })
  renderHome(store)
  return store
}

const press = (testID: string) => {
  fireEvent.press(screen.getByTestId(testID))
  act(() => jest.runOnlyPendingTimers())
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('Products', () => {
  it.each([
    { name: 'an item in stock', testID: 'menu.product.11', product: 101, stock: true },
    { name: 'a sold-out item', testID: 'menu.product.12', product: 102, stock: false },
  ])(
    'a tap on $name sets the current product and opens its detail',
    ({ testID, product, stock }) => {
      const store = openMenu()
      press(testID)
      expect(getActiveRoute()?.name).toBe('ProductDetail')
      expect(store.getState().cart.currentProduct).toMatchObject({
        product: { id: product },
        quantity: 1,
        modifiers: {},
        stock,
      })
    },
  )
})

describe('BannerItem', () => {
  it('draws nothing for a banner without a usable picture while its neighbours show', () => {
    openMenu({
      banners: [
        aBanner(1, '/producto/101'),
        aBanner(2, '/menu', []),
        aBanner(3, '/menu', [{ url: '' }]),
        aBanner(4, 'https://example.com/club'),
      ],
    })
    expect(screen.getByTestId('menu.banner.1')).toBeTruthy()
    expect(screen.queryByTestId('menu.banner.2')).toBeNull()
    expect(screen.queryByTestId('menu.banner.3')).toBeNull()
    expect(screen.getByTestId('menu.banner.4')).toBeTruthy()
  })

  it.each([
    {
      name: 'an app path opens the product',
      url: '/producto/chacarero-101',
      route: 'ProductDetail',
      opened: false,
    },
    {
      name: 'a path naming no product stays on the menu',
      url: '/producto/999',
      route: 'Menu',
      opened: false,
    },
    {
      name: 'an outside link leaves the app',
      url: 'https://example.com/club',
      route: 'Menu',
      opened: true,
    },
  ])('$name', async ({ url, route, opened }) => {
    const store = openMenu({ banners: [aBanner(7, url)] })
    press('menu.banner.7')
    await act(async () => undefined)
    expect(getActiveRoute()?.name).toBe(route)
    expect(linkingDriver.openedUrls().includes(url)).toBe(opened)
    if (route === 'ProductDetail') {
      expect(store.getState().cart.currentProduct?.product.id).toBe(101)
    }
  })
})

describe('CartButton', () => {
  it('is not drawn with an empty cart', () => {
    openMenu()
    expect(screen.queryByTestId('menu.cartButton')).toBeNull()
  })

  it.each([
    { name: 'upselling first', showUpselling: true, address: true, route: 'Upselling' },
    { name: 'straight to the checkout', showUpselling: false, address: true, route: 'Checkout' },
    {
      name: 'the address first',
      showUpselling: true,
      address: false,
      route: 'CheckoutEnterAddress',
    },
  ])('shows the subtotal and opens $name', async ({ showUpselling, address, route }) => {
    const store = openMenu({ lines: 2, showUpselling, address })
    expect(screen.getByText('$12.990')).toBeTruthy()
    press('menu.cartButton')
    expect(getActiveRoute()?.name).toBe(route)
    // The screen opened reads what it shows; those reads land within the case.
    await whenSettled(store)
  })
})
