/*
 * Describes the tenant settings and the slice holding them; the state type is derived from the
 * initial record, so the two cannot drift apart.
 */
import { withRequestFields } from '@/state/request/sliceState'

/** The tenant settings as the app keeps them: camel-case keys, normalised brand colours. */
export type TenantSettings = {
  brandPrimary?: string
  /**
   * Carries two alpha digits once normalised, as in #1E88E519, unlike the six-digit primary.
   */
  brandSecondary?: string
  templateId?: number
  secondaryHeader?: boolean
  primaryLogo?: string
  secondaryLogo?: string
  loyaltyProgram?: boolean
  loyaltyProgramParams?: { name?: string; minAmount?: number }
  pointRate?: { decode?: number }
  staticMenu?: boolean
  maxDaysAvailableFutureOrder?: number
  checkUpdate?: string
  faq?: string
  urlBase?: string
  customTexts?: { emptyPrice?: string }
  minPriceForDelivery?: number
  maxPriceForDelivery?: number
  maxPriceForPickUp?: number
  /**
   * Keys not listed above pass through as unknown, so a reader must narrow them first.
   */
  [key: string]: unknown
}

/**
 * The settings start as an empty record, not null, so selectors can read a field before a reply
 * comes.
 */
export const initialSettingsState = withRequestFields({ settings: {} as TenantSettings })

export type SettingsState = typeof initialSettingsState
