import { createTypeTable } from '@/state/request/typeTable'

export const menuActionTypes = createTypeTable('@@MENU', {
  requests: ['GET_MENU', 'GET_BANNERS', 'GET_DISABLED_PRODUCTS'],
  plain: ['SET_LOADING'],
})
