import {
  createReducer,
  type Handler,
  requestHandlers,
  withRequestFields,
} from '@/state/request/reducer'

import { cardActionTypes } from './actions'
import type { CardInscription, CardState, SavedCard } from './types'

const initialState: CardState = withRequestFields({
  cards: [] as SavedCard[],
  cardInscription: null as CardInscription | null,
})

const clearTargetValues: Handler<CardState> = (_state, { target }) =>
  target
    ? ({
        [target]: initialState[target as keyof CardState],
        [`${target}Loading`]: false,
        [`${target}Error`]: null,
      } as Partial<CardState>)
    : undefined

// Deletions are left out on purpose: they never touch the slice, and the list changes only
// through the read that follows them.
export const cardReducer = createReducer<CardState>(initialState, {
  ...requestHandlers<CardState>(cardActionTypes, ['GET_CARDS', 'CREATE_CARD_INSCRIPTION']),
  [cardActionTypes.CLEAR_TARGET_VALUES]: clearTargetValues,
})
