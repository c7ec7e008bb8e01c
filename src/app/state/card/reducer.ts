import { createReducer, requestHandlers, resetValue } from '@/state/request/reducer'

import { cardActionTypes } from './actionTypes'
import { type CardState, initialCardState } from './types'

// Deletions are left out on purpose: they never touch the slice, and the list changes only
// through the read that follows them.
export const cardReducer = createReducer<CardState>(initialCardState, {
  ...requestHandlers<CardState>(cardActionTypes, ['GET_CARDS', 'CREATE_CARD_INSCRIPTION']),
  [cardActionTypes.CLEAR_TARGET_VALUES]: resetValue(initialCardState, { withRequestFields: true }),
})
