import { buildLocalStorage } from '@/config/storage/buildLocalStorage'

import type { DeliveryAddress } from './types'

export const activeAddressStorage = buildLocalStorage<DeliveryAddress>('@Auth:address')

/** Per user key (a user's id, or -1 without one) the addresses made active last. */
export const recentAddressesStorage =
  buildLocalStorage<Record<string, DeliveryAddress[]>>('@Auth:recentAddresses')
