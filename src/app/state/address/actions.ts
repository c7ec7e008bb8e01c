import { createTypeTable } from '@/state/request/typeTable'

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
