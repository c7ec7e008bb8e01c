import type { CardFields } from '@/platform/kushkiGateway'

import { CVC_LENGTH, DATE_LENGTH } from './constants'

/** The number as typed, without blanks, grouped by four with single blanks. */
export const formatCardNumber = (text: string) =>
  text
    .replace(/\s/g, '')
    .replace(/(.{4})/g, '$1 ')
    .trimEnd()

/** MM/YY: digits only, at most `DATE_LENGTH`, with the "/" once there are more than two. */
export function formatExpiryDate(text: string) {
  const digits = text.replace(/\D/g, '').slice(0, DATE_LENGTH)
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits
}

/** The code cut to its brand's length. */
export const formatCvc = (text: string, length = CVC_LENGTH) => text.slice(0, length)

export type CardFormValues = { name: string; number: string; expiryDate: string; cvc: string }

/** What the form hands on: the card as the gateway takes it, the number in digits only. */
export function enteredCard(values: CardFormValues): CardFields {
  const [expiryMonth = '', expiryYear = ''] = values.expiryDate.split('/')
  return {
    name: values.name,
    number: values.number.replace(/\D/g, ''),
    cvc: values.cvc,
    expiryMonth,
    expiryYear,
  }
}
