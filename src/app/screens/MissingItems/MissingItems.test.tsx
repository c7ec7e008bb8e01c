/*
 * Renders the missing-items sheet inside real nested navigators and a test store, then checks what
 * it draws and where its two buttons lead. Each screen test goes through open, which sets the cart
 * lines, the address, the route params and the kind of cart stack; navigation results are then
 * read from the shared navigationRef. The last group calls missingRows directly, without
 * rendering.
 */
import { StyleSheet } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { fireEvent, screen } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { getActiveRoute, navigationRef } from '@/navigation/navigationService'
import type { RouteName } from '@/navigation/routes'
import type { CartItem, MissingItem } from '@/state/cart/types'

import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { MissingItems } from './MissingItems'
import { missingRows } from './missingItemsModel'

const Blank = () => null
const Root = createStackNavigator()
const Tabs = createStackNavigator()
const Cart = createStackNavigator()
/**
 * Menu sits one navigator below the root, so reaching it from the cart stack means crossing from
 * one nested stack to another.
 */
const HomeTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Menu" component={Blank} />
  </Tabs.Navigator>
)

/**
 * The name order of the groups and the modifier quantities matter to the tests: the rows must keep
 * the first and leave out the second.
 */
const BURGER: MissingItem = {
  id: 107,
  quantity: 2,
  name: 'Hamburguesa',
  modifiers: {
    'Punto de la carne': [{ id: 5031, name: 'A punto', price: 0, quantity: 1 }],
    Extras: [
      { id: 1, name: 'Queso', price: 500, quantity: 1 },
      { id: 2, name: 'Tocino', price: 700, quantity: 2 },
    ],
  },
}
const JUICE: MissingItem = { id: 301, quantity: 1, name: 'Jugo', modifiers: {} }
const LINE = { product: { id: 1, name: 'Papas' }, quantity: 1, price: 1000, modifiers: {} }

/**
 * missingItems is unknown so that a test can pass malformed lists, as route params may hold
 * anything at run time.
 */
type Opening = {
  stack: 'UpsellingCart' | 'BaseCart'
  lines?: CartItem[]
  address?: boolean
  missingItems?: unknown
  activeRoute?: RouteName
}

function open({
  stack,
  lines = [],
  address = true,
  missingItems = [BURGER],
  activeRoute,
}: Opening) {
  // The state of a throwaway store supplies the cart and address fields that a test does not set,
  // so the preloaded slices stay complete.
  const initial = makeTestStore().getState()
  // The unusual brand colour makes it certain that a match on it comes from these settings. The
  // address needs no more than one field, since the screen reads only whether an active address
  // exists.
  const store = makeTestStore({
    settings: { brandPrimary: '#C0FFEE' },
    preloaded: {
      cart: { ...initial.cart, cart: lines },
      address: {
        ...initial.address,
        activeAddress: address ? ({ textAddress: 'Av. Siempre Viva 742' } as never) : null,
      },
    },
  })
  // Upselling is registered in one of the two stacks only. The screen picks its checkout target
  // from the route names of its own stack, so this difference is what the target tests exercise.
  const CartStack = () => (
    <Cart.Navigator>
      <Cart.Screen
        name="MissingItems"
        component={MissingItems as ComponentType}
        initialParams={{ missingItems, activeRoute }}
      />
      {stack === 'UpsellingCart' && <Cart.Screen name="Upselling" component={Blank} />}
      <Cart.Screen name="Checkout" component={Blank} />
      <Cart.Screen name="CheckoutEnterAddress" component={Blank} />
    </Cart.Navigator>
  )
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={stack}>
        <Root.Screen name="Home" component={HomeTabs} />
        <Root.Screen name={stack} component={CartStack} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
}

/**
 * Names of the routes now in the given cart stack, bottom first; undefined when that stack is not
 * in the root state.
 */
const cartRoutes = (stack: string) =>
  navigationRef
    .getRootState()
    ?.routes.find(route => route.name === stack)
    ?.state?.routes.map(route => route.name)

describe('MissingItems', () => {
  it('lists each line with its quantity, name and choices under their group names', () => {
    open({ stack: 'UpsellingCart', missingItems: [BURGER, JUICE] })
    expect(screen.getByTestId('missingItems.message').props.children).toEqual([
      '¡Oops!\n\nAlgunos de los productos agregados se encuentra temporalmente',
      expect.objectContaining({ props: expect.objectContaining({ children: ' sin stock' }) }),
    ])
    expect(screen.getByText('Hamburguesa')).toBeTruthy()
    // getByText fails on more than one match, so '2' also proves that the quantity of Tocino,
    // likewise 2, is not drawn as a text of its own.
    for (const text of ['2', 'Punto de la carne', '- A punto', 'Extras', '- Queso', '- Tocino']) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    expect(screen.getByText('Jugo')).toBeTruthy()
    expect(screen.getByText(' sin stock')).toHaveStyle({ color: '#C0FFEE', fontWeight: '600' })
  })

  it.each([
    { name: 'every line missing: only the way to the menu', lines: [], checkout: false },
    { name: 'lines still sold: both ways', lines: [LINE], checkout: true },
  ])('$name', ({ lines, checkout }) => {
    open({ stack: 'UpsellingCart', lines })
    expect(screen.getByRole('button', { name: 'Ir al menú' })).toBeTruthy()
    // The checkout button depends on the lines left in the cart, not on the missing ones: both
    // cases list the same missing burger.
    expect(screen.queryByRole('button', { name: 'Ir directo al Checkout' }) !== null).toBe(checkout)
  })

  it.each([
    { stack: 'UpsellingCart', address: true, target: 'Upselling' },
    { stack: 'BaseCart', address: true, target: 'Checkout' },
    { stack: 'UpsellingCart', address: false, target: 'CheckoutEnterAddress' },
    { stack: 'BaseCart', address: false, target: 'CheckoutEnterAddress' },
  ] as const)('$stack, address $address: the checkout button opens $target', o => {
    open({ stack: o.stack, address: o.address, lines: [LINE] })
    fireEvent.press(screen.getByRole('button', { name: 'Ir directo al Checkout' }))
    // One route is left because the sheet is replaced, not covered. A push would give MissingItems
    // followed by the target, and going back would reopen the sheet.
    expect(cartRoutes(o.stack)).toEqual([o.target])
  })

  it('"Ir al menú" opens the menu', () => {
    open({ stack: 'BaseCart' })
    fireEvent.press(screen.getByRole('button', { name: 'Ir al menú' }))
    // The root starts on the cart stack, so Menu is active only if the press navigated there.
    expect(getActiveRoute()?.name).toBe('Menu')
  })

  it.each([
    { activeRoute: 'EnterAddress', fitted: true },
    { activeRoute: 'PastOrders', fitted: true },
    { activeRoute: 'Menu', fitted: false },
    { activeRoute: undefined, fitted: false },
  ] as const)(
    'after $activeRoute the sheet fits its content: $fitted',
    ({ activeRoute, fitted }) => {
      open({ stack: 'UpsellingCart', activeRoute })
      // The style prop can be a nested array, so it is flattened first; the later undefined height
      // then overrides the one set by the sheet.
      const style = StyleSheet.flatten(screen.getByTestId('missingItemsScreen').props.style)
      expect(style.height === undefined).toBe(fitted)
      expect(style.maxHeight !== undefined).toBe(fitted)
    },
  )

  // The null entry yields no row, which leaves two. 'mucha' is no list and neither entry of Pan
  // has a name, so both groups keep their heading with nothing under it.
  it('a list with unknown modifiers or broken entries is shown without them', () => {
    open({
      stack: 'UpsellingCart',
      missingItems: [
        { id: 9, quantity: 1, name: 'Raro', modifiers: { Salsa: 'mucha', Pan: [null, { id: 1 }] } },
        { id: 9, quantity: 'dos', name: 'Raro', modifiers: null },
        null,
      ],
    })
    expect(screen.getAllByText('Raro')).toHaveLength(2)
    expect(screen.getByText('Salsa')).toBeTruthy()
    expect(screen.getByText('Pan')).toBeTruthy()
  })
})

describe('missingRows', () => {
  it('keys two lines of one product apart and keeps the group order', () => {
    const rows = missingRows([BURGER, { ...BURGER, modifiers: {} }])
    // The index in the key tells the lines apart: both have id 107, and React needs distinct keys
    // in one list.
    expect(rows.map(row => row.key)).toEqual(['107-0', '107-1'])
    expect(rows[0]!.groups).toEqual([
      { name: 'Punto de la carne', modifiers: ['A punto'] },
      { name: 'Extras', modifiers: ['Queso', 'Tocino'] },
    ])
  })

  it('takes anything but a list as no rows', () => {
    expect(missingRows(undefined)).toEqual([])
  })
})
