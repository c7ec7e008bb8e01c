import { withRequestFields } from '@/state/request/sliceState'

export type UserPoints = { availablePoints?: number; moneyAvailable?: number }

export type DeviceInformation = { advertisingId?: string; [key: string]: unknown }

/**
 * The signed-in or guest user as the platform sends it, with `phone` (national part), `guest`
 * and `email` rewritten; every other field is carried along. A reply without a body still gives
 * a record, so no field is certain.
 */
export type User = {
  id?: number
  /** A guest's begins with "guest" and is also its access token. */
  externalId?: string
  name?: string
  email?: string
  phone?: string
  /** Absent when there is no `externalId`. */
  guest?: boolean
  points?: UserPoints
  deviceInformations?: DeviceInformation[]
  address?: unknown
  [key: string]: unknown
}

/** What a user update puts into `userError` when the phone is already taken. */
export type UserFieldErrors = { phone?: { message: string } }

/** The slice's initial record. `userError` holds the last user request's failure value, or a
 * `UserFieldErrors` map. */
export const initialAuthState = withRequestFields(
  {
    loginUser: null as User | null,
    accessToken: null as string | null,
    user: null as User | null,
    deepLinkUrl: null as string | null,
  },
  { exclude: ['deepLinkUrl'] },
)

export type AuthState = typeof initialAuthState
