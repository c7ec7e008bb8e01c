import { cartActionTypes } from './actionTypes'
import { couponFailureSerializer } from './couponError'
import { couponCartMapper, type CouponValues } from './mappers'
import { queuePricing, updateCart } from './pricing'
import { removeCoupon } from './setters'

/**
 * Applies or removes a coupon, or exchanges points, by pricing the current lines with them.
 * Without a coupon, the gift lines of an earlier one leave first, so none is ever charged.
 * A failure is kept as the coupon box's error and opens no modal.
 */
export const addCoupon = ({ coupon, couponPaymentMethod, cashToExchange }: CouponValues) => {
  const code = (coupon ?? '').trim()
  return queuePricing({
    type: cartActionTypes.ADD_COUPON,
    target: 'coupon',
    prepare: (state, dispatch, getState) => {
      if (code === '' && state.cart.cart.some(line => line.addedByCoupon)) {
        dispatch(removeCoupon())
      }
      const mapper = couponCartMapper({ coupon: code, couponPaymentMethod, cashToExchange })
      return { request: mapper(getState()), value: code }
    },
    failureSelector: couponFailureSerializer,
    showError: false,
    onSuccess: (next, body) => next(updateCart(body)),
  })
}
