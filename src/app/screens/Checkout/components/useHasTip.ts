import { createSelector } from 'reselect'

import { selectDispatchMethod, selectSelectedStore } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'
import type { RootState } from '@/state/rootState'

import { canGiveTip } from './tipModel'
import { chosenPaymentMethodSelector } from './usePaymentMethod'

export const hasTipSelector = createSelector(
  [
    selectDispatchMethod,
    // A key that is neither a method nor a saved card counts as no method chosen.
    (state: RootState) => (chosenPaymentMethodSelector(state) ? state.payment.paymentMethod : null),
    (state: RootState) => state.cart.summary,
    (state: RootState) => selectSelectedStore(state)?.deliveryTipAvailability,
  ],
  (dispatchMethod, paymentMethod, summary, deliveryTipAvailability) =>
    canGiveTip({ dispatchMethod, paymentMethod, summary, deliveryTipAvailability }),
)

/** Whether the customer can give the courier a tip for this order. */
export const useHasTip = () => useAppSelector(hasTipSelector)
