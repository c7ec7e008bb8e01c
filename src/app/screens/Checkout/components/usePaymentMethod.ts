import type { ImageSourcePropType } from 'react-native'
import { createSelector } from 'reselect'

import { useAppSelector } from '@/state/hooks'
import { paymentMethodOf } from '@/state/payment/constants'
import { offeredChoicesSelector } from '@/state/payment/selectors'
import type { RootState } from '@/state/rootState'

/** What the payment row shows: a method of the table or a saved card. */
export type ChosenPaymentMethod = { icon: ImageSourcePropType; label: string }

const selectPaymentKey = (state: RootState) => state.payment.paymentMethod
const selectCards = (state: RootState) => state.card.cards

/**
 * The chosen payment method: the table's entry for the chosen key, else the saved card whose id
 * it is, else null (nothing chosen, a card deleted meanwhile, or a choice this order cannot be
 * paid with, such as a method the store no longer offers; the stored choice itself stays).
 */
export const chosenPaymentMethodSelector = createSelector(
  [selectPaymentKey, selectCards, offeredChoicesSelector],
  (key, cards, offered): ChosenPaymentMethod | null => {
    if (key === null || key === undefined || !offered.has(String(key))) return null
    const entry = paymentMethodOf(key)
    if (entry) return entry
    return cards.find(card => String(card.name) === String(key)) ?? null
  },
)

export const usePaymentMethod = () => useAppSelector(chosenPaymentMethodSelector)
