import type { PlainAction, Thunk } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

export const orderActionTypes = createTypeTable('@@ORDER', {
  requests: ['CREATE_ORDER', 'GET_ACTIVE_ORDERS', 'GET_PAST_ORDERS', 'GET_REFRESHED_ORDERS'],
  plain: ['CLEAR_ORDERS', 'CLEAR_CREATE_ORDER_ERROR'],
})

// Minimal forms of the order actions the account actions call, until the order work gives
// the order requests.

const getOrders = (): Thunk<RootState> => () => undefined

const clearOrders = (): PlainAction => ({ type: orderActionTypes.CLEAR_ORDERS })

const createOrder =
  (_checkoutValues: Record<string, unknown>): Thunk<RootState> =>
  () =>
    undefined

export const orderActions = { getOrders, clearOrders, createOrder }
