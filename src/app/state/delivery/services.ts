/*
 * Asks the platform for pickup stores, a delivery store, one store by id, the default store or a
 * store's bookable dates. Each function hands back the client's result as it is, so callers deal
 * with failures themselves.
 */
import { api } from '@/config/api/clients'

import type { ScheduleInfoValues, ScheduleOrderInfo, StoreReply } from './types'

/** The fields of an address record (or a bare position) sent as query parameters. */
export type StoreSearchParams = Record<string, unknown>

export const getPickupStoresByLocation = (params?: StoreSearchParams) =>
  api.get<StoreReply[]>('v2/stores/pick_up', params ?? {})

export const getDeliveryStoreByLocation = (params?: StoreSearchParams) =>
  api.get<StoreReply>('v2/stores/delivery', params ?? {})

/**
 * Encoding keeps a text id inside its one path segment: "a/b" becomes "a%2Fb".
 */
export const getStoreById = (id: number | string) =>
  api.get<StoreReply>(`v2/stores/${encodeURIComponent(String(id))}`)

export const getDefaultStore = () => api.get<StoreReply>('v2/stores/default')

export const getScheduleInfo = ({ storeId, ...query }: ScheduleInfoValues) =>
  api.get<ScheduleOrderInfo>(
    `v1/stores/${encodeURIComponent(String(storeId))}/scheduled_date_availability`,
    query,
  )
