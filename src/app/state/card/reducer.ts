import {
  createReducer,
  requestHandlers,
  resetValue,
  withRequestFields,
} from '@/state/request/reducer'

import { cardActionTypes } from './actions'
import type { CardInscription, CardState, SavedCard } from './types'

const initialState: CardState = withRequestFields({
  cards: [] as SavedCard[],
  cardInscription: null as CardInscription | null,
})

// Deletions are left out on purpose: they never touch the slice, and the list changes only
// through the read that follows them.
export const cardReducer = createReducer<CardState>(initialState, {
  ...requestHandlers<CardState>(cardActionTypes, ['GET_CARDS', 'CREATE_CARD_INSCRIPTION']),
  [cardActionTypes.CLEAR_TARGET_VALUES]: resetValue(initialState, { withRequestFields: true }),
})
