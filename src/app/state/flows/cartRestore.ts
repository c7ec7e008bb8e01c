import { ROUTES } from '@/navigation/routes'
import { cartActions } from '@/state/cart/actions'
import { validateMenuItems } from '@/state/cart/lines'
import { getScheduleInfo } from '@/state/delivery/scheduleInfo'
import type { Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { CART_OPENING_DELAY, openMissingItems, wait } from './cartNavigation'

/**
 * Restores the stored cart after the first menu load: the lines still sold go into the cart
 * and are priced again; a stored coupon is then applied again through the platform, which
 * may refuse it. The record stays until a pricing is accepted, so a failure loses nothing;
 * lines no longer sold are shown on the missing-items sheet. When none is still sold the
 * record goes once they are shown, or the sheet would open again at every launch.
 */
export const getInitialStatus =
  (): Thunk<RootState, Promise<void>> => async (dispatch, getState) => {
    dispatch(cartActions.setRestorePending(false))
    const record = await dispatch(cartActions.readStoredCart())
    if (!record || record.cart.length === 0) {
      dispatch(getScheduleInfo())
      return
    }
    const { cartItems, missingItems } = validateMenuItems(record.cart, getState().menu.menu)
    dispatch(cartActions.setCart(cartItems))
    let priced = true
    if (cartItems.length > 0) {
      priced = cartActions.accepted(await dispatch(cartActions.replaceCart(cartItems)))
    } else {
      dispatch(getScheduleInfo())
    }
    if (priced && cartItems.length > 0 && record.coupon) {
      const method = getState().payment.paymentMethodName ?? ''
      await dispatch(
        cartActions.addCoupon({
          coupon: record.coupon,
          couponPaymentMethod: method,
          cashToExchange: 0,
        }),
      )
    }
    if (priced && missingItems.length > 0) {
      await wait(CART_OPENING_DELAY)
      openMissingItems(getState().cart.showUpselling, missingItems, ROUTES.Menu)
      if (cartItems.length === 0 && getState().cart.cart.length === 0) {
        dispatch(cartActions.clearCart())
      }
    }
  }
