/*
 * Checks the pure functions behind the delivery block without rendering anything: how the parts of
 * an address become text, and how the cart's cooking times reduce to one number of hours or to
 * null.
 */
import type { CartItem } from '@/state/cart/types'

import { cookingTimeOf, formatAddress, formatAddressInfo } from './deliveryInfoModel'

describe('formatAddressInfo', () => {
  it.each([
    {
      name: 'both',
      address: { apartmentDetails: 'Depto 41', dispatchNote: 'Timbre malo' },
      expected: 'Depto 41-Timbre malo',
    },
    { name: 'only the note', address: { dispatchNote: 'Timbre malo' }, expected: 'Timbre malo' },
    { name: 'only the apartment', address: { apartmentDetails: 'Depto 41' }, expected: 'Depto 41' },
    { name: 'empty texts', address: { apartmentDetails: '', dispatchNote: '' }, expected: '' },
    { name: 'no address', address: null, expected: '' },
  ])('$name', ({ address, expected }) => {
    // `address &&` lets null through unchanged, while other cases gain a `textAddress` that must
    // not show up in the result. Empty parts are dropped before joining, so no stray "-" is left
    // when one is missing.
    expect(formatAddressInfo(address && { textAddress: 'Av. Italia 1', ...address })).toBe(expected)
  })

  it('formatAddress is the text of the address, "" without one', () => {
    expect(formatAddress({ textAddress: 'Av. Italia 1' })).toBe('Av. Italia 1')
    expect(formatAddress(null)).toBe('')
  })
})

const line = (id: number, product: Record<string, unknown>): CartItem => ({
  product: { id, name: `P${id}`, ...product },
  quantity: 1,
  price: 1000,
  modifiers: {},
})

describe('cookingTimeOf', () => {
  const cart = [
    line(1, { deferred: true, cookingTime: 2 }),
    line(2, { deferred: false, cookingTime: 9 }),
    line(3, { deferred: true, cookingTime: 5 }),
    line(4, {}),
  ]

  it('is the longest made-to-order time; other products do not count', () => {
    expect(cookingTimeOf(cart, false)).toBe(5)
  })

  it('is 0 without made-to-order products, and none for a scheduled order', () => {
    expect(cookingTimeOf([line(2, { deferred: false, cookingTime: 9 })], false)).toBe(0)
    // The same cart that gives 5 above gives null once scheduled, which differs from the 0 of a
    // cart with nothing to cook.
    expect(cookingTimeOf(cart, true)).toBeNull()
  })
})
