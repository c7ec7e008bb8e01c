// Dispatch methods, courier kinds and address kinds: the values travel to the platform and back.
import type { ImageName } from '@/assets/images'
import type { TranslationKey } from '@/config/i18n/keys'
import { translate } from '@/config/i18n/translate'

export const DISPATCH_METHODS = { DELIVERY: 'store_delivery', PICKUP: 'in_store' } as const

export const DEFAULT_METHOD = DISPATCH_METHODS.DELIVERY

/** The values of a platform store's `orderMethod`. */
export const COMPLETED_DISPATCH_METHODS = {
  DELIVERY: 'store_delivery',
  PICKUP: 'in_store',
  BOTH: 'both',
  NEITHER: 'neither',
} as const

/** The courier kind of a priced delivery cart. */
export const DELIVERY_TYPE = {
  OWN: 'own_delivery',
  PEYA: 'peya_delivery',
  UBER: 'uber_delivery',
  UBER_DAAS: 'uber_daas_delivery',
} as const

export const ADDRESS_TYPES = {
  HOME: 'home',
  WORK: 'work',
  COUPLE: 'couple',
  OTHER: 'other',
} as const

export const LOCATION_TYPES = { ...ADDRESS_TYPES, CURRENT: 'current' } as const

export type LocationType = (typeof LOCATION_TYPES)[keyof typeof LOCATION_TYPES]

export const isDelivery = (method?: string | null) => method === DISPATCH_METHODS.DELIVERY

export const isPickUp = (method?: string | null) => method === DISPATCH_METHODS.PICKUP

export type DispatchMethodSetting = { name: string; icon: ImageName }

// Translated once, when the table is built; the app root runs the translation set-up first.
export const dispatchMethodSettings: Record<
  (typeof DISPATCH_METHODS)[keyof typeof DISPATCH_METHODS],
  DispatchMethodSetting
> = {
  [DISPATCH_METHODS.DELIVERY]: { name: translate('EnterAddress:DELIVERY'), icon: 'ic_delivery' },
  [DISPATCH_METHODS.PICKUP]: { name: translate('EnterAddress:PICKUP'), icon: 'ic_pickup' },
}

const ADDRESS_SETTINGS: Record<LocationType, { icon: ImageName; label: TranslationKey }> = {
  other: { icon: 'ic_localization', label: 'Addresses:OTHER' },
  home: { icon: 'ic_home', label: 'Addresses:HOME' },
  work: { icon: 'ic_building', label: 'Addresses:WORK' },
  couple: { icon: 'ic_heart_focus', label: 'Addresses:COUPLE' },
  current: { icon: 'ic_current_location', label: 'Addresses:OTHER' },
}

/** Picture and label of an address kind; an unknown kind gets the "other" row. */
export function addressesSettings(kind?: string | null): { icon: ImageName; label: string } {
  const row = Object.prototype.hasOwnProperty.call(ADDRESS_SETTINGS, kind ?? '')
    ? ADDRESS_SETTINGS[kind as LocationType]
    : ADDRESS_SETTINGS.other
  return { icon: row.icon, label: translate(row.label) }
}
