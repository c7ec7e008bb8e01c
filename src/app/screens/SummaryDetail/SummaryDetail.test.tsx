/*
 * Opens the summary screen in a real stack navigator, with the purchase placed in the store
 * beforehand and the tip passed as a route parameter, the two sources the screen combines. The
 * single test reads the result by test id where an amount could occur more than once, and by plain
 * text elsewhere.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { screen, within } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import type { CartItem, Summary } from '@/state/cart/types'

import { aState } from '../../../../test/fixtures/stores'
import { makeTestStore } from '../../../../test/makeTestStore'
import { renderWithProviders } from '../../../../test/renderWithProviders'
import { SummaryDetail } from './SummaryDetail'

const Root = createStackNavigator()

/**
 * Holds one choice without a price and one with a price and a quantity of two, so that both forms
 * of the choice text are drawn.
 */
const burger: CartItem = {
  product: { id: 107, name: 'Hamburguesa' },
  quantity: 2,
  price: 5000,
  modifiers: {
    Punto: [{ id: 5031, name: 'A punto', price: 0, quantity: 1, free: true }],
    Agregados: [{ id: 5041, name: 'Tocino', price: 1000, quantity: 2 }],
  },
  hash: 'a',
}
const kuchen: CartItem = {
  product: { id: 601, name: 'Kuchen de nuez' },
  quantity: 1,
  price: 2990,
  modifiers: {},
  hash: 'b',
}

/**
 * The dispatch method is fixed to store delivery, since the delivery row is shown for it and left
 * out for pickup. Spreading the initial cart replaces only its summary.
 */
function openSummary(summary: Summary, tip = 0) {
  const initial = aState({ delivery: { dispatchMethod: 'store_delivery' } })
  const store = makeTestStore({ preloaded: { ...initial, cart: { ...initial.cart, summary } } })
  renderWithProviders(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen
          name="SummaryDetail"
          component={SummaryDetail as ComponentType}
          initialParams={{ tip }}
        />
      </Root.Navigator>
    </NavigationContainer>,
    { store },
  )
}

describe('SummaryDetail', () => {
  it('lists every line with its choices, the products count, and the total with the tip', () => {
    openSummary(
      { subtotal: 16990, delivery: 0, discount: 0, total: 16990, items: [burger, kuchen] },
      1000,
    )
    // The count adds up quantities, not lines: 2 burgers and 1 kuchen make 3.
    expect(screen.getByText('Productos: 3')).toBeTruthy()
    const first = screen.getByTestId('summaryDetail.item.0')
    expect(within(first).getByText('2 Hamburguesa')).toBeTruthy()
    expect(within(first).getByText('$5.000')).toBeTruthy()
    expect(screen.getByText('Punto')).toBeTruthy()
    expect(screen.getByText('A punto')).toBeTruthy()
    // A choice shows its price times its own quantity, 2 × 1000; 'A punto', at price 0, shows its
    // name alone.
    expect(screen.getByText('2 Tocino ($2.000)')).toBeTruthy()
    expect(
      within(screen.getByTestId('summaryDetail.item.1')).getByText('1 Kuchen de nuez'),
    ).toBeTruthy()
    // A delivery charge of 0 is written as a word, not as $0.
    expect(
      within(screen.getByTestId('summaryDetail.row.delivery')).getByText('Gratis'),
    ).toBeTruthy()
    // The tip is not part of the summary's total: 16990 and 1000 make 17990.
    expect(within(screen.getByTestId('summaryDetail.row.toPay')).getByText('$17.990')).toBeTruthy()
  })
})
