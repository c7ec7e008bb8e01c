import type { ImageSourcePropType } from 'react-native'
import { createSelector } from 'reselect'

import { useAppSelector } from '@/state/hooks'
import { paymentMethodOf } from '@/state/payment/constants'
import type { RootState } from '@/state/rootState'

/** What the payment row shows: a method of the table or a saved card. */
export type ChosenPaymentMethod = { icon: ImageSourcePropType; label: string }

const selectPaymentKey = (state: RootState) => state.payment.paymentMethod
const selectCards = (state: RootState) => state.card.cards

/**
 * The chosen payment method: the table's entry for the chosen key, else the saved card whose id
 * it is, else null (nothing chosen, or a card deleted meanwhile).
 */
export const chosenPaymentMethodSelector = createSelector(
  [selectPaymentKey, selectCards],
  (key, cards): ChosenPaymentMethod | null => {
    if (key === null || key === undefined) return null
    const entry = paymentMethodOf(key)
    if (entry) return entry
    return cards.find(card => String(card.name) === String(key)) ?? null
  },
)

export const usePaymentMethod = () => useAppSelector(chosenPaymentMethodSelector)
