import type { KeyboardTypeOptions } from 'react-native'

import { CODE_COUNTRY } from '@/config/env'
import type { TranslationKey } from '@/config/i18n/keys'
import { type FieldRules, nameRules, phoneRules } from '@/config/validationRules'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'

export type RegisterValues = { name: string; phone: string }

export type RegisterField = {
  name: keyof RegisterValues
  title: TranslationKey
  /** Called when the field is drawn, so the messages are looked up then. */
  rules: () => FieldRules
  keyboardType?: KeyboardTypeOptions
  maxLength?: number
  prefix?: string
  autoFocus?: boolean
}

/** The registration form's fields, in their order on screen. */
export const REGISTER_FIELDS: readonly RegisterField[] = [
  { name: 'name', title: 'Login:USER_NAME', rules: nameRules, autoFocus: true },
  {
    name: 'phone',
    title: 'Login:USER_PHONE',
    rules: phoneRules,
    keyboardType: 'phone-pad',
    maxLength: 8,
    prefix: CODE_COUNTRY,
  },
]

/** Where a finished registration goes: the menu tab of Home. */
export const navigateToMenu = () => navigate(ROUTES.Home, { screen: ROUTES.Menu })

/**
 * The message under a field: its own rule's first, else what the platform said about it
 * (`userError` holds either a field map or a failure value).
 */
export function fieldMessage(
  formMessage: string | undefined,
  userError: unknown,
  name: keyof RegisterValues,
): string | undefined {
  if (formMessage) return formMessage
  if (typeof userError !== 'object' || userError === null) return undefined
  const entry = (userError as Record<string, { message?: unknown } | undefined>)[name]
  return typeof entry?.message === 'string' ? entry.message : undefined
}
