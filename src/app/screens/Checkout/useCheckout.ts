import { createSelector } from 'reselect'

import { getStoreStatus } from '@/screens/FeedbackMessage/feedbackMessageModel'
import { cartSelector } from '@/state/cart/selectors'
import { selectDispatchMethod, storeStatusSelector } from '@/state/delivery/selectors'
import { FEEDBACK_MESSAGE_TYPES } from '@/state/feedback/constants'
import { selectFeedbackMessageType } from '@/state/feedback/selectors'
import { useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootState'
import { selectSettings } from '@/state/settings/selectors'

import { chosenPaymentMethodSelector } from './components/usePaymentMethod'

// A chosen key that is neither a method nor a saved card (one deleted meanwhile) is no choice,
// and nor is one this order cannot be paid with: the button waits for a choice in the picker.
const selectPaymentMethod = (state: RootState) =>
  chosenPaymentMethodSelector(state) ? state.payment.paymentMethod : null

/** Whether a pricing of the cart (lines, coupon or points) is on its way. */
export const selectCartPricing = (state: RootState) =>
  state.cart.cartLoading === true || state.cart.couponLoading === true

/** What the checkout screen decides its button and banners from. */
export const checkoutSelector = createSelector(
  [
    cartSelector,
    selectPaymentMethod,
    selectDispatchMethod,
    selectSettings,
    selectFeedbackMessageType,
    storeStatusSelector,
    selectCartPricing,
  ],
  (
    { cart, summary },
    paymentMethod,
    dispatchMethod,
    settings,
    feedbackMessageType,
    storeStatus,
    pricing,
  ) => ({
    cart,
    summary,
    paymentMethod,
    dispatchMethod,
    minPriceForDelivery: settings?.minPriceForDelivery,
    maxPriceForDelivery: settings?.maxPriceForDelivery,
    maxPriceForPickUp: settings?.maxPriceForPickUp,
    hasFeedbackError: feedbackMessageType === FEEDBACK_MESSAGE_TYPES.ONLINE_PAYMENT_ERROR,
    isClosedStore: getStoreStatus(storeStatus) === FEEDBACK_MESSAGE_TYPES.STORE_CLOSED,
    pricing,
  }),
)

export type CheckoutRecord = ReturnType<typeof checkoutSelector>

export const useCheckout = (): CheckoutRecord => useAppSelector(checkoutSelector)
