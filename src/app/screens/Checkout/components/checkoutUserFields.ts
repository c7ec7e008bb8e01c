import type { KeyboardTypeOptions } from 'react-native'

import { emailRules, type FieldRules, nameRules, phoneRules } from '@/config/validationRules'

export type CheckoutUserFieldName = 'name' | 'email' | 'phone'

export type CheckoutUserField = {
  name: CheckoutUserFieldName
  /** Stem of the title's and placeholder's text keys. */
  field: 'USER_NAME' | 'USER_EMAIL' | 'USER_PHONE'
  rules: () => FieldRules
  keyboardType: KeyboardTypeOptions
  trim?: boolean
  maxLength?: number
  /** The country code stands before the field, which then has no placeholder. */
  withCountryCode?: boolean
}

/** The buyer's contact fields in display order. */
export const CHECKOUT_USER_FIELDS: readonly CheckoutUserField[] = [
  { name: 'name', field: 'USER_NAME', rules: nameRules, keyboardType: 'default' },
  {
    name: 'email',
    field: 'USER_EMAIL',
    rules: emailRules,
    keyboardType: 'email-address',
    trim: true,
  },
  {
    name: 'phone',
    field: 'USER_PHONE',
    rules: phoneRules,
    keyboardType: 'phone-pad',
    maxLength: 8,
    withCountryCode: true,
  },
]
