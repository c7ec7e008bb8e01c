// Reads the body of a failed reply. These are the failure path themselves: a body they do not
// recognise, or none at all, is ignored and never throws.
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { isRecord } from '@/utils/values'

import {
  AUTH_FIELD_ERRORS,
  type AuthFieldError,
  COUPON_ERRORS_CODES,
  MODAL_ERROR_CODES,
  POLL_COMPLETED,
} from './errorCodes'

/** The error object of a failed reply; the platform may add further fields. */
export type ServerError = {
  code: number | string
  description?: string
  metadata?: { value?: number }
  [field: string]: unknown
}

export type FieldErrorMap = { phone: { message: string } }

// 0, "" and a missing code all count as no code.
const hasCode = (value: unknown): value is ServerError => isRecord(value) && Boolean(value.code)

const isKeyOf = <T extends object>(table: T, key: unknown): key is keyof T =>
  (typeof key === 'number' || typeof key === 'string') &&
  Object.prototype.hasOwnProperty.call(table, key)

/**
 * The error object of a reply body: the body itself when it has a code, else its `errors` when
 * that has one, else `errors.errors`. The first level with a code decides.
 */
export function findServerError(body: unknown): ServerError | undefined {
  if (!isRecord(body)) return undefined
  if (hasCode(body)) return body
  const errors = body.errors
  if (hasCode(errors)) return errors
  const nested = isRecord(errors) ? errors.errors : undefined
  return hasCode(nested) ? nested : undefined
}

export const isModalErrorCode = (code: unknown): code is keyof typeof MODAL_ERROR_CODES =>
  isKeyOf(MODAL_ERROR_CODES, code)

export const isCouponErrorCode = (code: unknown): code is keyof typeof COUPON_ERRORS_CODES =>
  isKeyOf(COUPON_ERRORS_CODES, code)

/** The message for the phone field when the user update lists a known field error. */
export function authFieldErrorMap(body: unknown): FieldErrorMap | undefined {
  const fields = isRecord(body) && Array.isArray(body.fields) ? body.fields : []
  const listed = new Set<unknown>(
    fields.flatMap(field => (isRecord(field) && Array.isArray(field.errors) ? field.errors : [])),
  )
  const name = AUTH_FIELD_ERRORS.find((candidate: AuthFieldError) => listed.has(candidate))
  return name ? { phone: { message: translate(`AuthFieldErrors:${name}`) } } : undefined
}

/** The placeholder values of a coupon error's text. */
export function formatCouponErrorMetadata({
  description,
  metadata,
}: Pick<ServerError, 'description' | 'metadata'>): { amount?: string } {
  const value = metadata?.value
  // Without an amount the text's placeholder stays empty (see the lookup's set-up).
  if (description !== COUPON_ERRORS_CODES[1058] || typeof value !== 'number') return {}
  return { amount: formatPrice(value) }
}

/** True for the platform's reply to reading the poll of an order that was already answered. */
export function isPollComplete(body?: unknown): boolean {
  return isRecord(body) && body.message === POLL_COMPLETED
}
