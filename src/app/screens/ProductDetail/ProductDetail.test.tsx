/*
 * Checks what the product screen draws for a given cart line: totals, prices, group errors, the
 * out-of-stock view and sparse data. Each case builds a line with `aLine`, which `renderDetail`
 * places in the store as the current product before mounting the screen in a stack. Timers are
 * faked throughout, so presses and delayed work move on only when a test advances them.
 */
import { ScrollView, StyleSheet } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native'

import { palette } from '@/components/theme/palette'
import type { CurrentProduct } from '@/state/cart/types'
import { initialCartState } from '@/state/cart/types'
import type { ModifiersGroup } from '@/state/menu/types'

import { aProduct } from '../../../../test/fixtures/menu'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { ProductDetail } from './ProductDetail'

/**
 * A required group: exactly one choice, so a line with no modifiers fails here first.
 */
const salsa: ModifiersGroup = {
  id: 11,
  name: 'Salsa',
  minQuantityModifiers: 1,
  maxQuantityModifiers: 1,
  children: [
    { id: 111, name: 'Mayo', price: 0, parentId: 11, free: true },
    { id: 112, name: 'Pebre', price: 0, parentId: 11, free: true },
  ],
}
/**
 * An optional group that takes up to three, with a paid option to make the totals move.
 */
const extras: ModifiersGroup = {
  id: 12,
  name: 'Extras',
  minQuantityModifiers: 0,
  maxQuantityModifiers: 3,
  children: [{ id: 121, name: 'Tocino', price: 1000, parentId: 12, free: false }],
}

/**
 * The default line has nothing chosen, which leaves Salsa unmet and Extras satisfied.
 */
const aLine = (overrides: Partial<CurrentProduct> = {}): CurrentProduct => ({
  product: aProduct({ id: 7, name: 'Burger', pictures: [], modifiers: [salsa, extras] }),
  price: 5000,
  quantity: 1,
  modifiers: {},
  stock: true,
  ...overrides,
})

const Stack = createStackNavigator()

/**
 * The `store` argument counts only when `line` is null; with a line, a new store is built around
 * it.
 */
function renderDetail(line: CurrentProduct | null, store = makeTestStore()) {
  const preloaded = { cart: { ...initialCartState, currentProduct: line } }
  const view = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ProductDetail" component={ProductDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: line ? makeTestStore({ preloaded }) : store },
  )
  // Runs what the first render left pending, so that the tests start from a settled screen.
  act(() => jest.runOnlyPendingTimers())
  return view
}

/**
 * User events wait on timers between their steps; without `advanceTimers` a press would hang under
 * fake timers.
 */
const press = (testID: string) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByTestId(testID))
const titleColour = (groupId: number) =>
  StyleSheet.flatten(screen.getByTestId(`productDetail.modifierGroup.${groupId}.title`).props.style)
    .color

describe('ProductDetail', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('totals quantity × (base + chosen modifiers) while the unit price stays the base', async () => {
    renderDetail(aLine())
    await press('productDetail.quantity.plus')
    await press('productDetail.modifierGroup.12.option.121.plus')
    await press('productDetail.modifierGroup.12.option.121.plus')
    // 2 × (5000 + 2 × 1000) = 14000. The unit price stays at 5000.
    expect(screen.getByText('$14.000')).toBeTruthy()
    expect(screen.getByTestId('productDetail.unitPrice')).toHaveTextContent('$5.000')
    // The option's price follows its own quantity, 2 × 1000, and is not multiplied by the line's.
    expect(screen.getByTestId('productDetail.modifierGroup.12.option.121.price')).toHaveTextContent(
      '$2.000',
    )
    expect(screen.getByText('Requerido')).toBeTruthy()
    expect(screen.getByText('Opcional')).toBeTruthy()
  })

  it('scrolls to the first failing group and turns its title red when added too early', async () => {
    renderDetail(aLine())
    // The test renderer measures nothing, so the group's position has to be supplied by hand for
    // the scroll to have a target.
    fireEvent(screen.getByTestId('productDetail.modifierGroup.11'), 'layout', {
      nativeEvent: { layout: { y: 240, x: 0, width: 300, height: 80 } },
    })
    const scrollTo = jest.spyOn(ScrollView.prototype as ScrollView, 'scrollTo')
    await press('productDetail.addButton')
    await act(() => jest.runOnlyPendingTimersAsync())
    expect(titleColour(11)).toBe(palette.carnation)
    // Extras has a minimum of 0, so having nothing chosen there is no error.
    expect(titleColour(12)).not.toBe(palette.carnation)
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 240 }))
  })

  it('shows an out-of-stock product alone: "Agotado", no counter, groups or button', () => {
    renderDetail(aLine({ stock: false }))
    expect(screen.getByText('Agotado')).toBeTruthy()
    expect(screen.queryByTestId('productDetail.quantity.plus')).toBeNull()
    expect(screen.queryByText('Ingredientes')).toBeNull()
    expect(screen.queryByTestId('productDetail.modifierGroup.11')).toBeNull()
    expect(screen.queryByTestId('productDetail.addButton')).toBeNull()
  })

  it('draws a product without groups, a group without modifiers and no stored product', () => {
    // This group has no `children` at all, which is not the same as an empty list.
    const bare = aProduct({
      modifiers: [{ id: 3, name: 'Vacío', minQuantityModifiers: 0, maxQuantityModifiers: 2 }],
    })
    const view = renderDetail(aLine({ product: bare }))
    expect(screen.getByTestId('productDetail.modifierGroup.3')).toBeTruthy()
    view.unmount()
    view.unmount()
    const noGroups = renderDetail(aLine({ product: aProduct({ modifiers: undefined as never }) }))
    expect(screen.queryByText('Ingredientes')).toBeNull()
    expect(screen.getByTestId('productDetail.addButton')).toBeTruthy()
    noGroups.unmount()
    // With no current product only the closing cross remains, so the customer can still leave.
    renderDetail(null)
    expect(screen.getByTestId('productDetail.close')).toBeTruthy()
  })
})
