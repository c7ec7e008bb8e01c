// What the text fields accept: the patterns of an e-mail, a name and a phone, and the card
// checks. The rules with their messages, in the form library's shape, are built over these in
// config/validationRules.ts.
import cardValidator from 'card-validator'

export const emailRegex = new RegExp(
  String.raw`^(([^<>()·=~ºªÇ¨?¿*^|#¢∞¬÷“$%”≠´}{![\]\\.,;:\s@"]+(\.[^<>·$%&/=~ºªÇ¨?¿*^|#¢∞¬÷“”≠´}{!()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
)
// Not anchored: any eight digits in a row pass; the phone fields take at most 8 characters.
export const phoneRegex = /\d{8}/
export const nameRegex = /^[a-zA-Z\u00C0-\u017F\s]+$/
/** The security code: exactly that many digits, nothing around them. */
export const cvcRegexOf = (length: number) => new RegExp(`^\\d{${length}}$`)
export const cvcRegex = cvcRegexOf(3)

// The form library hands over whatever the field holds; only text is a card number or a date.
const asText = (value: unknown) => (typeof value === 'string' ? value : '')

export const isValidCardNumber = (value: unknown): boolean =>
  cardValidator.number(asText(value)).isValid

/** A real month and year (MM/YY and similar forms), this month or later. */
export const isValidExpiryDate = (value: unknown): boolean =>
  cardValidator.expirationDate(asText(value)).isValid

/** The length of the security code of the card whose number is given (its brand's). */
export function cvcLengthOf(number: unknown): number {
  const size = cardValidator.number(asText(number).replace(/\D/g, '')).card?.code.size
  return size === 4 ? 4 : 3
}
