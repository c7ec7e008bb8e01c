import { CODE_COUNTRY } from '@/config/env'
import type { ApiResponse } from '@/utils/apiResponse'
import { isRecord } from '@/utils/values'

import type { User } from './types'

const GUEST_PREFIX = 'guest'

// The platform keeps the phone with the country prefix. Only that prefix is dropped: a phone
// written some other way is kept whole, so no digit is ever lost.
const nationalPhone = (phone: unknown) =>
  typeof phone === 'string' && phone.startsWith(CODE_COUNTRY)
    ? phone.slice(CODE_COUNTRY.length)
    : phone

/**
 * The success value of a user reply: the platform's user with `phone` in its national form,
 * `guest` worked out from `externalId` (absent without one) and `email` falling back to the
 * e-mail typed at sign-in. A reply without a user body still gives a record.
 */
export const userSerializer =
  (loginEmail?: string) =>
  (response: Pick<ApiResponse<unknown>, 'data'>): User => {
    const { guest: _ignored, ...body } = isRecord(response.data) ? response.data : {}
    const user: User = { ...body }
    if ('phone' in body) user.phone = nationalPhone(body.phone) as string
    if (typeof body.externalId === 'string') user.guest = body.externalId.startsWith(GUEST_PREFIX)
    if (loginEmail !== undefined && !body.email) user.email = loginEmail
    return user
  }

/** The values with the country prefix put before a typed phone; the rest untouched. */
export function phoneMapper<T extends { phone?: unknown }>(values: T): T {
  if (typeof values.phone !== 'string' || values.phone === '') return values
  return { ...values, phone: `${CODE_COUNTRY}${values.phone}` }
}
