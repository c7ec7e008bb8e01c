import type { PlainAction, Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { activeAddressStorage, recentAddressesStorage } from './storage'
import type { DeliveryAddress } from './types'

export const addressActionTypes = createTypeTable('@@ADDRESS', {
  requests: [
    'GET_ADDRESS_BY_LOCATION',
    'GET_ADDRESSES',
    'CREATE_ADDRESS',
    'UPDATE_ADDRESS',
    'DELETE_ADDRESS',
  ],
  plain: ['SET_ACTIVE_ADDRESS', 'SET_RECENT_ADDRESSES', 'SET_ADDRESSES', 'CLEAR_VALUE'],
})

// Minimal forms of the address actions the user set-up calls, until the address work gives
// the full ones (recent-address recording, saved-address requests, reverse geocoding).

export { activeAddressStorage } from './storage'

type AddressTarget = 'activeAddress' | 'addresses' | 'recentAddresses' | 'currentLocation'

const setActiveAddress =
  (address: DeliveryAddress | null): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const write = address ? activeAddressStorage.set(address) : activeAddressStorage.remove()
    await write.catch(() => undefined)
    dispatch({
      type: addressActionTypes.SET_ACTIVE_ADDRESS,
      target: 'activeAddress',
      payload: address,
    })
  }

const getRecentAddresses =
  (userKey: number): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const byUser = await recentAddressesStorage.get().catch(() => null)
    dispatch({
      type: addressActionTypes.SET_RECENT_ADDRESSES,
      target: 'recentAddresses',
      payload: byUser?.[String(userKey)] ?? [],
    })
  }

const getAddresses =
  (_checkLocation: boolean): Thunk<RootState> =>
  () =>
    undefined

const getAddressByLocation =
  (_latitude: number, _longitude: number, _checkFarAway?: boolean): Thunk<RootState> =>
  () =>
    undefined

const clearValue = (target: AddressTarget): PlainAction => ({
  type: addressActionTypes.CLEAR_VALUE,
  target,
})

export const addressActions = {
  setActiveAddress,
  getRecentAddresses,
  getAddresses,
  getAddressByLocation,
  clearValue,
}
