// Rules of the text fields that ask for an e-mail, a name, a phone or card data, in the shape
// the form library takes them. Each rule function builds a fresh record, so its messages are
// looked up when a form draws the field.
import cardValidator from 'card-validator'
import type { RegisterOptions } from 'react-hook-form'

import { translate } from '@/config/i18n/translate'

export type FieldRules = Pick<RegisterOptions, 'required' | 'pattern' | 'validate'>

export const emailRegex = new RegExp(
  String.raw`^(([^<>()·=~ºªÇ¨?¿*^|#¢∞¬÷“$%”≠´}{![\]\\.,;:\s@"]+(\.[^<>·$%&/=~ºªÇ¨?¿*^|#¢∞¬÷“”≠´}{!()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
)
// Not anchored: any eight digits in a row pass; the phone fields take at most 8 characters.
export const phoneRegex = /\d{8}/
export const nameRegex = /^[a-zA-Z\u00C0-\u017F\s]+$/
/** The security code: exactly that many digits, nothing around them. */
export const cvcRegexOf = (length: number) => new RegExp(`^\\d{${length}}$`)
export const cvcRegex = cvcRegexOf(3)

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

// The form library hands over whatever the field holds; only text is a card number or a date.
const asText = (value: unknown) => (typeof value === 'string' ? value : '')

export const isValidCardNumber = (value: unknown): boolean =>
  cardValidator.number(asText(value)).isValid

/** A real month and year (MM/YY and similar forms), this month or later. */
export const isValidExpiryDate = (value: unknown): boolean =>
  cardValidator.expirationDate(asText(value)).isValid

export const emailRules = () => requiredPaternRules({ name: 'EMAIL', regex: emailRegex })

export const phoneRules = () => requiredPaternRules({ name: 'PHONE', regex: phoneRegex })

export const nameRules = () => requiredPaternRules({ name: 'NAME', regex: nameRegex })

/** `length`: the code's length for the card's brand (4 for American Express, else 3). */
export const cvcRules = (length = 3) =>
  requiredPaternRules({ name: 'CVC', regex: cvcRegexOf(length) })

/** The length of the security code of the card whose number is given (its brand's). */
export function cvcLengthOf(number: unknown): number {
  const size = cardValidator.number(asText(number).replace(/\D/g, '')).card?.code.size
  return size === 4 ? 4 : 3
}

export const creditCardRules = () =>
  requiredPaternRules({
    name: 'CREDIT_CARD',
    // Only digits and the form's own blanks: a dash or a letter is not read past.
    validate: value =>
      (/^[\d ]+$/.test(asText(value)) && isValidCardNumber(value)) ||
      translate('Validations:CREDIT_CARD'),
  })

export const dateCardRules = () =>
  requiredPaternRules({
    name: 'EXPIRY_DATE',
    validate: value => isValidExpiryDate(value) || translate('Validations:EXPIRY_DATE'),
  })
