// Rules of the text fields that ask for an e-mail, a name, a phone or card data, in the shape
// the form library takes them. Each rule function builds a fresh record, so its messages are
// looked up when a form draws the field.
import type { RegisterOptions } from 'react-hook-form'

import {
  cvcRegexOf,
  emailRegex,
  isValidCardNumber,
  isValidExpiryDate,
  nameRegex,
  phoneRegex,
} from '@/utils/validation'

import { translate } from './i18n/translate'

export type FieldRules = Pick<RegisterOptions, 'required' | 'pattern' | 'validate'>

type RuleName = 'EMAIL' | 'PHONE' | 'NAME' | 'CVC' | 'CREDIT_CARD' | 'EXPIRY_DATE'

export function requiredPaternRules({
  name,
  regex,
  validate,
}: {
  name: RuleName
  regex?: RegExp
  validate?: (value: string) => true | string
}): FieldRules {
  return {
    required: { message: translate(`Validations:REQUIRED_${name}`), value: true },
    ...(regex && { pattern: { message: translate(`Validations:${name}`), value: regex } }),
    ...(validate && { validate }),
  }
}

export const emailRules = () => requiredPaternRules({ name: 'EMAIL', regex: emailRegex })

export const phoneRules = () => requiredPaternRules({ name: 'PHONE', regex: phoneRegex })

export const nameRules = () => requiredPaternRules({ name: 'NAME', regex: nameRegex })

/** `length`: the code's length for the card's brand (4 for American Express, else 3). */
export const cvcRules = (length = 3) =>
  requiredPaternRules({ name: 'CVC', regex: cvcRegexOf(length) })

export const creditCardRules = () =>
  requiredPaternRules({
    name: 'CREDIT_CARD',
    // Only digits and the form's own blanks: a dash or a letter is not read past.
    validate: value =>
      (/^[\d ]+$/.test(typeof value === 'string' ? value : '') && isValidCardNumber(value)) ||
      translate('Validations:CREDIT_CARD'),
  })

export const dateCardRules = () =>
  requiredPaternRules({
    name: 'EXPIRY_DATE',
    validate: value => isValidExpiryDate(value) || translate('Validations:EXPIRY_DATE'),
  })
