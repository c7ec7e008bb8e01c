/*
 * Builds the address slice's reducer from shared handlers plus one of its own for created and
 * updated addresses. The specific entries follow the spread, so they win over a generic handler
 * under the same type.
 */
import {
  createReducer,
  type Handler,
  readValue,
  requestHandlers,
  requestSuccess,
  resetValue,
} from '@/state/request/reducer'

import { addressActionTypes } from './actionTypes'
import { type AddressState, initialAddressState, type SavedAddress } from './types'

const repliesOf = (payload: unknown): SavedAddress[] => (Array.isArray(payload) ? payload : [])

// A created or updated address goes to the end of the saved list, once.
const appendReplies: Handler<AddressState> = (state, { payload }) => {
  const replies = repliesOf(payload)
  // Ids are compared as text, so 2 and '2' are one address. With saved ids 1, 2, 3, a reply for 2
  // gives 1, 3, 2.
  const ids = new Set(replies.map(reply => String(reply.id)))
  return {
    addresses: [...state.addresses.filter(known => !ids.has(String(known.id))), ...replies],
  }
}

export const addressReducer = createReducer<AddressState>(initialAddressState, {
  ...requestHandlers<AddressState>(addressActionTypes),
  [addressActionTypes.CREATE_ADDRESS_SUCCESS]: requestSuccess(appendReplies),
  [addressActionTypes.UPDATE_ADDRESS_SUCCESS]: requestSuccess(appendReplies),
  [addressActionTypes.SET_ACTIVE_ADDRESS]: readValue(),
  [addressActionTypes.SET_RECENT_ADDRESSES]: readValue(),
  [addressActionTypes.SET_ADDRESSES]: readValue(),
  [addressActionTypes.CLEAR_VALUE]: resetValue(initialAddressState),
})
