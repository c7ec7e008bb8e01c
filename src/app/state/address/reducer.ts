import { createReducer, readValue, requestHandlers, resetValue } from '@/state/request/reducer'

import { addressActionTypes } from './actions'
import { type AddressState, initialAddressState } from './types'

export const addressReducer = createReducer<AddressState>(initialAddressState, {
  ...requestHandlers<AddressState>(addressActionTypes),
  [addressActionTypes.SET_ACTIVE_ADDRESS]: readValue(),
  [addressActionTypes.SET_RECENT_ADDRESSES]: readValue(),
  [addressActionTypes.SET_ADDRESSES]: readValue(),
  [addressActionTypes.CLEAR_VALUE]: resetValue(initialAddressState),
})
