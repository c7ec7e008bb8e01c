import type { PlainAction } from '@/state/request/types'

import { cartActionTypes } from './actions'
import { cartReducer } from './reducer'
import type { CartItem, CartState } from './types'

const act = (type: string, target?: string, payload?: unknown) =>
  ({ type, target, payload }) as PlainAction<never>

const line = (id: number, extra: Partial<CartItem> = {}): CartItem => ({
  product: { id, name: `P${id}` },
  quantity: 1,
  price: 1000,
  modifiers: {},
  hash: `${id}-`,
  ...extra,
})
const gift = line(9, { hash: undefined, addedByCoupon: true })
const withCoupon: CartState = {
  ...cartReducer(undefined, act('@@INIT')),
  cart: [line(1), gift, line(2)],
  coupon: 'HOLA',
  couponError: { code: 1040 },
}

describe('cartReducer', () => {
  it('REMOVE_COUPON drops the gift lines and the code, keeping the other lines in order', () => {
    const next = cartReducer(withCoupon, act(cartActionTypes.REMOVE_COUPON, 'coupon'))
    expect(next.cart).toEqual([line(1), line(2)])
    expect(next.coupon).toBe('')
  })

  it('SET_COUPON_ERROR clears the coupon error whatever it carries', () => {
    const next = cartReducer(
      withCoupon,
      act(cartActionTypes.SET_COUPON_ERROR, 'couponError', { code: 1050 }),
    )
    expect(next.couponError).toBeNull()
  })
})
