/*
 * Builds the card slice's action types: four requests and one plain clearing type.
 */
import { createTypeTable } from '@/state/request/typeTable'

export const cardActionTypes = createTypeTable('@@CARD', {
  requests: ['GET_CARDS', 'CREATE_CARD_INSCRIPTION', 'DELETE_CARD', 'DELETE_KUSHKI_CARD'],
  plain: ['CLEAR_TARGET_VALUES'],
})
