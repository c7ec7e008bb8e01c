import {
  createReducer,
  readValue,
  requestHandlers,
  resetValue,
  withRequestFields,
} from '@/state/request/reducer'

import { addressActionTypes } from './actions'
import type { AddressState, CurrentLocation, DeliveryAddress, SavedAddress } from './types'

const initialState: AddressState = withRequestFields(
  {
    activeAddress: null as DeliveryAddress | null,
    addresses: [] as SavedAddress[],
    recentAddresses: [] as DeliveryAddress[],
    currentLocation: null as CurrentLocation | null,
  },
  ['currentLocation'],
)

export const addressReducer = createReducer<AddressState>(initialState, {
  ...requestHandlers<AddressState>(addressActionTypes),
  [addressActionTypes.SET_ACTIVE_ADDRESS]: readValue('activeAddress'),
  [addressActionTypes.SET_RECENT_ADDRESSES]: readValue('recentAddresses'),
  [addressActionTypes.SET_ADDRESSES]: readValue('addresses'),
  [addressActionTypes.CLEAR_VALUE]: resetValue(initialState),
})
