/*
 * Checks the promotions screen inside real stack and tab navigators, and its model functions on
 * their own. `open` preloads the menu, mounts the navigators and returns the store, so a press can
 * be judged by the active route and by the cart state. Both faces of a card stay mounted, so the
 * cases ask which face is hidden and not which one exists.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, within } from '@testing-library/react-native'

import { getActiveRoute, navigationRef } from '@/navigation/navigationService'
import type { MenuCategory } from '@/state/menu/types'

import { aCategory, aMenuItem } from '../../../../test/fixtures/menu'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ProductDetail } from '../ProductDetail/ProductDetail'
import { Promotions } from './Promotions'
import { descriptionLines, promotionCards } from './promotionsModel'

const Blank = () => null
const Root = createStackNavigator()
const Tabs = createBottomTabNavigator()
/**
 * Menu is the first tab, so without initialRouteName the tabs would open there instead of on
 * Promotions. The route names have to match those the components navigate to.
 */
const HomeTabs = () => (
  <Tabs.Navigator initialRouteName="Promotions">
    <Tabs.Screen name="Menu" component={Blank} />
    <Tabs.Screen name="Promotions" component={Promotions} />
  </Tabs.Navigator>
)

/**
 * Defaults fit together: 20 percent off 5000 is 4000. The product id is ten times the item id, so
 * discounted(3) holds product 30 and a mix-up of the two ids would show. Overrides are spread last
 * and win.
 */
const discounted = (id: number, overrides: Parameters<typeof aMenuItem>[0] = {}) =>
  aMenuItem({
    id,
    menuDiscount: 20,
    price: 5000,
    discountPrice: 4000,
    product: { id: id * 10, name: `Promo ${id}`, description: `Descripción ${id}` } as never,
    ...overrides,
  })

/**
 * The container gets the app's navigationRef, which lets getActiveRoute report where a press has
 * led.
 */
function open(menu: MenuCategory[], loading = false) {
  const initial = makeTestStore().getState()
  const store = makeTestStore({
    preloaded: { menu: { ...initial.menu, menu, loading } },
  })
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Home" component={HomeTabs} />
        <Root.Screen name="ProductDetail" component={ProductDetail} />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
  return store
}

/**
 * Queries can skip elements hidden from assistive technology, so the option is needed to reach the
 * face that is turned away. An absent aria-hidden counts as shown.
 */
const faceShown = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props['aria-hidden'] !== true

describe('Promotions', () => {
  it('shows the skeleton while the menu loads', () => {
    // A discounted item is present on purpose: loading has to win over data that is already there.
    open([aCategory({ data: [discounted(1)] })], true)
    expect(screen.getByTestId('promotionsSkeleton')).toBeTruthy()
    expect(screen.queryByTestId('promotions.list')).toBeNull()
  })

  it('without discounted items: the empty state, whose link opens the menu tab', () => {
    // Neither the fixture's plain item nor one with a discount of 0 counts as a promotion.
    open([aCategory({ data: [aMenuItem({ id: 1 }), aMenuItem({ id: 2, menuDiscount: 0 })] })])
    expect(screen.getByText(/No tenemos promociones disponibles/)).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Ir al menú' }))
    expect(getActiveRoute()?.name).toBe('Menu')
  })

  it('an item in two categories gives two cards, and each turns over alone', () => {
    const twice = discounted(1)
    open([
      aCategory({ id: 1, data: [twice, aMenuItem({ id: 5 })] }),
      aCategory({ id: 2, name: 'Ofertas', data: [discounted(2), twice] }),
    ])
    // The categories are read in order, giving items 1, 2, 1. Item 5 has no discount and gets no
    // card, and the second appearance of item 1 gets the key 1#1.
    const cards = ['promotions.card.1', 'promotions.card.2', 'promotions.card.1#1']
    for (const card of cards) expect(screen.getByTestId(card)).toBeTruthy()
    // Two fronts; the backs are turned away and hidden from assistive technology.
    expect(screen.getAllByText('Promo 1')).toHaveLength(2)

    // Turns the repeated card, so a flip state tied to the item's id instead of the card would
    // wrongly turn promotions.card.1 as well.
    fireEvent.press(screen.getByTestId('promotions.card.1#1.front.turn'))
    expect(faceShown('promotions.card.1#1.back')).toBe(true)
    expect(faceShown('promotions.card.1#1.front')).toBe(false)
    for (const other of ['promotions.card.1', 'promotions.card.2']) {
      expect(faceShown(`${other}.front`)).toBe(true)
      expect(faceShown(`${other}.back`)).toBe(false)
    }

    // Pressed again it shows its front.
    act(() => fireEvent.press(screen.getByTestId('promotions.card.1#1.back.turn')))
    expect(faceShown('promotions.card.1#1.front')).toBe(true)
  })

  it.each([
    { name: 'in stock', stock: true },
    { name: 'out of stock', stock: false },
  ])('"Elegir promo" of a product $name makes it the current product and opens it', ({ stock }) => {
    const store = open([aCategory({ data: [discounted(3, { stock })] })])
    fireEvent.press(screen.getByTestId('promotions.card.3.front.turn'))
    // Each card has its own back, and the search is kept within this one so that the button
    // pressed belongs to the face just turned up.
    const back = screen.getByTestId('promotions.card.3.back')
    expect(within(back).getByText('Descripción 3')).toBeTruthy()
    fireEvent.press(within(back).getByRole('button', { name: 'Elegir promo' }))
    expect(getActiveRoute()?.name).toBe('ProductDetail')
    // Sold out: the product screen shows it without the add button.
    expect(screen.queryByTestId('productDetail.addButton') !== null).toBe(stock)
    // The price is the discounted 4000, not 5000, and product 30 is the one inside item 3. Stock
    // is carried over as it is, so a sold-out product still becomes the current one.
    expect(store.getState().cart.currentProduct).toEqual({
      price: 4000,
      quantity: 1,
      modifiers: {},
      stock,
      product: expect.objectContaining({ id: 30 }),
    })
  })
})

describe('promotions model', () => {
  it('keys repeated items apart and leaves the first showing under its id', () => {
    const item = discounted(7)
    // Repeats are counted per id, whatever stands between them: the first 7 keeps its plain id,
    // the second becomes 7#1 and the third 7#2, while 8 stays untouched.
    expect(promotionCards([item, discounted(8), item, item]).map(card => card.key)).toEqual([
      '7',
      '8',
      '7#1',
      '7#2',
    ])
  })

  // A small device has two lines fewer in templates 1 and 2: 8 becomes 6 and 5 becomes 3. Template
  // 3 gives the same 3 as template 2 there.
  it.each([
    { templateId: 1, small: false, lines: 8 },
    { templateId: 1, small: true, lines: 6 },
    { templateId: 2, small: false, lines: 5 },
    { templateId: 2, small: true, lines: 3 },
    { templateId: 3, small: true, lines: 3 },
  ] as const)('template $templateId, small device $small: $lines lines', o => {
    expect(descriptionLines(o.templateId, o.small)).toBe(o.lines)
  })
})
