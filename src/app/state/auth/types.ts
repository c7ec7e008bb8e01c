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

export type AuthState = {
  loginUser: User | null
  loginUserLoading: boolean
  loginUserError: unknown
  accessToken: string | null
  accessTokenLoading: boolean
  accessTokenError: unknown
  user: User | null
  userLoading: boolean
  /** The last user request's failure value, or a `UserFieldErrors` map. */
  userError: unknown
  deepLinkUrl: string | null
}
