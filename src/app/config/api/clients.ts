import { create } from 'apisauce'

import {
  API_BASE_URL,
  CDN_PUBLIC_URL,
  CREATE_USER_TOKEN,
  GOOGLE_MAPS_API_URL,
  TENANT,
} from '@/config/env'

import { apiSetup } from './apiSetup'

export const HEADER = {
  PLATFORM: 'X-PLATFORM',
  AUTHORIZATION: 'Authorization',
  TENANT: 'X-TENANT',
  JOB_AUTHORIZATION: 'X-JOB-AUTHORIZATION',
  CREATE_USER_TOKEN: 'X-CREATE-USER-TOKEN',
  USER: 'X-USERID',
  TIMEZONE: 'X-TIMEZONE',
} as const

// Sent by the platform and CDN clients; `create` copies it, so no two clients share headers.
const PLATFORM_HEADERS = { [HEADER.TENANT]: TENANT, [HEADER.PLATFORM]: 'app' }

/** The main client. Transforms are installed by the app at start, before the first call. */
export const api = create({
  baseURL: API_BASE_URL,
  timeout: 15000,
  headers: PLATFORM_HEADERS,
})

/** The maps web services take their key as a parameter and no platform header. */
export const googleMapsApi = create({ baseURL: GOOGLE_MAPS_API_URL, timeout: 10000 })

export const cdnApi = create({ baseURL: CDN_PUBLIC_URL, headers: PLATFORM_HEADERS })

/** A one-call client on the platform with `api`'s headers as they are now, plus `extra`. */
export function platformClientWith(extra: Record<string, string>, base = api.headers) {
  return apiSetup(create({ baseURL: API_BASE_URL, headers: { ...base, ...extra } }))
}

export const userApiSetup = (userId: string | number) =>
  platformClientWith({ [HEADER.USER]: String(userId) })

export const userAuthorizationApiSetup = (token: string) =>
  platformClientWith({ [HEADER.AUTHORIZATION]: token })

/**
 * The one-call client that creates guest users: the creation key and the tenant only, with
 * no platform header, no user token and no time-out.
 */
export const createUserApiSetup = () =>
  apiSetup(
    create({
      baseURL: API_BASE_URL,
      headers: {
        [HEADER.CREATE_USER_TOKEN]: CREATE_USER_TOKEN,
        [HEADER.TENANT]: String(api.headers[HEADER.TENANT] ?? TENANT),
      },
    }),
  )

export default api
