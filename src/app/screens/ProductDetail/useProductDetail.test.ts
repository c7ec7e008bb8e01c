/*
 * Runs checkoutState on hand-made root stacks and reads the reset action it returns. In the cases
 * below the product screen must be gone, and the last route must be a cart whose own stack holds
 * Checkout alone.
 */
import type { NavigationState } from '@react-navigation/native'

import { checkoutState } from './useProductDetail'

/**
 * The key defaults to the name, so the tests can pass 'ProductDetail' as the key of the route that
 * leaves.
 */
const route = (name: string, key = name) => ({ name, key })
const stack = (...routes: { name: string; key: string }[]) =>
  ({
    key: 'root',
    index: routes.length - 1,
    routes,
    routeNames: [],
    stale: false,
    type: 'stack',
  }) as unknown as NavigationState

describe('checkoutState', () => {
  it.each([
    {
      name: 'over the upselling cart: that cart starts over on Checkout',
      routes: [route('Home'), route('UpsellingCart'), route('ProductDetail')],
      expected: ['Home', 'UpsellingCart'],
    },
    {
      name: 'over the checkout cart: that cart starts over on Checkout',
      routes: [route('Home'), route('BaseCart'), route('ProductDetail')],
      expected: ['Home', 'BaseCart'],
    },
    {
      name: 'with no cart open: a cart opens on Checkout',
      routes: [route('Home'), route('ProductDetail')],
      expected: ['Home', 'BaseCart'],
    },
  ])('$name', ({ routes, expected }) => {
    const action = checkoutState(stack(...routes), 'ProductDetail') as {
      payload: { routes: { name: string; state?: { routes: { name: string }[] } }[] }
    }
    const next = action.payload.routes
    expect(next.map(r => r.name)).toEqual(expected)
    // Whatever the cart's stack held before, only Checkout may remain in it.
    expect(next.at(-1)?.state?.routes.map(r => r.name)).toEqual(['Checkout'])
  })
})
