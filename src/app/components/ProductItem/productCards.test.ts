/*
 * Checks that `cardPrices` writes an empty string for a negative or an enormous amount; the items
 * carry no `menuDiscount`, so `listPrice` stays null in both cases.
 */
import type { MenuItem } from '@/state/menu/types'

import { cardPrices } from './productCards'

const item = (price: number, discountPrice = price) =>
  ({ id: 7, price, discountPrice, product: { id: 7 } }) as unknown as MenuItem

describe('cardPrices', () => {
  it.each([
    { name: 'a negative price', entry: item(-7490), expected: { listPrice: null, price: '' } },
    {
      name: 'a price beyond exact counting',
      entry: item(1e308),
      expected: { listPrice: null, price: '' },
    },
  ])('writes no amount for $name', ({ entry, expected }) => {
    expect(cardPrices(entry, '')).toEqual(expected)
  })
})
