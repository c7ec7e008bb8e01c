/*
 * Declares the address state's action types, split into requests and plain actions, and the names
 * that map targets to its fields.
 */
import { createTypeTable, type TargetTable } from '@/state/request/typeTable'

import type { AddressState } from './types'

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

/**
 * The satisfies clause checks the table against AddressState while as const keeps the literal
 * values.
 */
export const ADDRESS_TARGETS = {
  ACTIVE_ADDRESS: 'activeAddress',
  ADDRESSES: 'addresses',
  REMOVE_ADDRESS: 'removeAddress',
  RECENT_ADDRESSES: 'recentAddresses',
  CURRENT_LOCATION: 'currentLocation',
} as const satisfies TargetTable<AddressState>
