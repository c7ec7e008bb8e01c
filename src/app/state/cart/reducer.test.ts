/*
 * Checks two cases of `cartReducer` that do more than copy a payload: removing a coupon filters
 * the lines, and the coupon error action empties its field. Both start from one shared state
 * holding a gift line, a code and an error.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { cartActionTypes } from './actions'
import { cartReducer } from './reducer'
import type { CartItem, CartState } from './types'

const line = (id: number, extra: Partial<CartItem> = {}): CartItem => ({
  product: { id, name: `P${id}` },
  quantity: 1,
  price: 1000,
  modifiers: {},
  hash: `${id}-`,
  ...extra,
})
/**
 * The gift sits between two ordinary lines, so the test also shows that filtering keeps 1 before
 * 2.
 */
const gift = line(9, { hash: undefined, addedByCoupon: true })
const withCoupon: CartState = {
  ...cartReducer(undefined, anAction('@@INIT')),
  cart: [line(1), gift, line(2)],
  coupon: 'HOLA',
  couponError: { code: 1040 },
}

describe('cartReducer', () => {
  it('REMOVE_COUPON drops the gift lines and the code, keeping the other lines in order', () => {
    const next = cartReducer(withCoupon, anAction(cartActionTypes.REMOVE_COUPON, 'coupon'))
    expect(next.cart).toEqual([line(1), line(2)])
    expect(next.coupon).toBe('')
  })

  it('SET_COUPON_ERROR clears the coupon error whatever it carries', () => {
    // The payload 1050 differs from the held 1040, so null can come from neither of them.
    const next = cartReducer(
      withCoupon,
      anAction(cartActionTypes.SET_COUPON_ERROR, 'couponError', { code: 1050 }),
    )
    expect(next.couponError).toBeNull()
  })
})
