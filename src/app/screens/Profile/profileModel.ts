import type { KeyboardTypeOptions } from 'react-native'

import { CODE_COUNTRY } from '@/config/env'
import { translate } from '@/config/i18n/translate'
import { emailRules, type FieldRules, nameRules, phoneRules } from '@/config/validationRules'
import type { User } from '@/state/auth/types'

export type AccountValues = { name: string; email: string; phone: string }

export type AccountField = {
  field: keyof AccountValues
  title: string
  rules: FieldRules
  keyboardType: KeyboardTypeOptions
  editable: boolean
  maxLength: number
  prefix?: string
}

/** The account form's fields in display order; titles and messages are looked up now. */
export const accountFields = (): AccountField[] => [
  {
    field: 'name',
    title: translate('Login:USER_NAME'),
    rules: nameRules(),
    keyboardType: 'default',
    editable: true,
    maxLength: 40,
  },
  {
    field: 'email',
    title: translate('Login:EMAIL'),
    rules: emailRules(),
    keyboardType: 'email-address',
    editable: false,
    maxLength: 40,
  },
  {
    field: 'phone',
    title: translate('Login:USER_PHONE'),
    rules: phoneRules(),
    keyboardType: 'phone-pad',
    editable: true,
    maxLength: 8,
    prefix: CODE_COUNTRY,
  },
]

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The form's values for a user record: each field's text, or "" when it has none. */
export const accountValuesOf = (user: User | null): AccountValues => ({
  name: text(user?.name),
  email: text(user?.email),
  phone: text(user?.phone),
})

/** Who sees the account pages: a user who is not a guest; anyone else gets the login form. */
export const isSignedIn = (user: User | null): user is User => !!user && user.guest !== true
