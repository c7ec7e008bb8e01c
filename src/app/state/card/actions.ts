import type { PlainAction, Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

export const cardActionTypes = createTypeTable('@@CARD', {
  requests: ['GET_CARDS', 'CREATE_CARD_INSCRIPTION', 'DELETE_CARD', 'DELETE_KUSHKI_CARD'],
  plain: ['CLEAR_TARGET_VALUES'],
})

// Minimal forms of the card actions the user set-up calls, until the card work gives the
// saved-card request.

const getCards = (): Thunk<RootState> => () => undefined

const clearUserCards = (): PlainAction => ({
  type: cardActionTypes.CLEAR_TARGET_VALUES,
  target: 'cards',
})

export const cardActions = { getCards, clearUserCards }
