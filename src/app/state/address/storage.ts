import { buildLocalStorage } from '@/config/storage/buildLocalStorage'

import type { DeliveryAddress } from './types'

export const activeAddressStorage = buildLocalStorage<DeliveryAddress | null>('@Auth:address')

/** Per user key (a user's id, or -1 without a user): newest first, at most four. */
export const recentAddressesStorage =
  buildLocalStorage<Record<string, DeliveryAddress[]>>('@Auth:recentAddresses')
