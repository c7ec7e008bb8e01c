import { buildLocalStorage } from '@/config/storage/buildLocalStorage'

import type { DispatchMethod } from './types'

export const storeIdStorage = buildLocalStorage<number>('@Delivery:store')

export const dispatchMethodStorage = buildLocalStorage<DispatchMethod>('@Delivery:store_delivery')

/** The chosen future-order time as its UTC date-time text; null for as soon as possible. */
export const scheduleTimeStorage = buildLocalStorage<string | null>('@Delivery:scheduleTime')
