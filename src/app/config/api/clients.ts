import {
  type ApisauceConfig,
  type ApisauceInstance,
  create,
  type ResponseTransform,
} from 'apisauce'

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

/** How long a client waits for a reply unless it is given its own time-out. */
export const DEFAULT_TIMEOUT_MS = 15000

/** A 2xx body that is not JSON, as the client's own parser found it. */
class UnreadableBody {
  constructor(readonly text: string) {}
}

// The client parses bodies itself so that a body that is not JSON can be told apart from a
// JSON text (a token arrives as "\"tok\""): the library would hand both back as a string.
function parseBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data
  try {
    return JSON.parse(data)
  } catch {
    return new UnreadableBody(data)
  }
}

// A 2xx with a body that is not JSON (an HTML page, a cut-off reply) is the server failing,
// never a success; a reply without a body (204 while a job runs) stays as it is. The library's
// fetch path names a time-out ETIMEDOUT, which the problem classes would read as unknown.
const checkReply: ResponseTransform = response => {
  if (response.data instanceof UnreadableBody) {
    const problem = response.ok ? 'PARSE_ERROR' : response.problem
    Object.assign(response, { ok: false, problem, data: response.data.text })
  } else if (response.originalError?.code === 'ETIMEDOUT') {
    response.problem = 'TIMEOUT_ERROR'
  }
}

// A shorter time-out a test may set for every client, so no test waits out real seconds.
let shortTimeoutMs: number | undefined

/** axios's time-out of a client that waits for its reply however long it takes. */
const NO_TIMEOUT = 0

const timeoutOf = (own: number) =>
  shortTimeoutMs === undefined || own === NO_TIMEOUT ? own : Math.min(own, shortTimeoutMs)

/** Every client of the app: it gives up after a time-out and never reads a non-JSON 2xx as ok. */
export function createClient(config: ApisauceConfig): ApisauceInstance {
  const own = config.timeout ?? DEFAULT_TIMEOUT_MS
  const client = create({ transformResponse: [parseBody], ...config, timeout: timeoutOf(own) })
  client.addResponseTransform(checkReply)
  return client
}

// Sent by the platform and CDN clients; `create` copies it, so no two clients share headers.
const PLATFORM_HEADERS = { [HEADER.TENANT]: TENANT, [HEADER.PLATFORM]: 'app' }

/** The main client. Transforms are installed by the app at start, before the first call. */
export const api = createClient({ baseURL: API_BASE_URL, headers: PLATFORM_HEADERS })

/** The maps web services take their key as a parameter and no platform header. */
export const googleMapsApi = createClient({ baseURL: GOOGLE_MAPS_API_URL, timeout: 10000 })

export const cdnApi = createClient({ baseURL: CDN_PUBLIC_URL, headers: PLATFORM_HEADERS })

const ownTimeouts = new Map<ApisauceInstance, number>([
  [api, DEFAULT_TIMEOUT_MS],
  [googleMapsApi, 10000],
  [cdnApi, DEFAULT_TIMEOUT_MS],
])

/**
 * For tests: every client, those made from now on too, gives up after at most `ms` (a request
 * that never gets a reply fails as soon as that); without `ms` each has its own again.
 */
export function setRequestTimeout(ms?: number): void {
  shortTimeoutMs = ms
  for (const [client, own] of ownTimeouts) client.axiosInstance.defaults.timeout = timeoutOf(own)
}

/** A one-call client on the platform with `api`'s headers as they are now, plus `extra`. */
export function platformClientWith(extra: Record<string, string>, base = api.headers) {
  return apiSetup(createClient({ baseURL: API_BASE_URL, headers: { ...base, ...extra } }))
}

export const userApiSetup = (userId: string | number) =>
  platformClientWith({ [HEADER.USER]: String(userId) })

export const userAuthorizationApiSetup = (token: string) =>
  platformClientWith({ [HEADER.AUTHORIZATION]: token })

/**
 * The one-call client that creates guest users: the creation key and the tenant only, with
 * no platform header and no user token. Like every client it gives up after the default
 * time-out, so a creation that never answers cannot hold the order screen for good.
 */
// A guest post the client gave up on may still create the guest, whose phone is then taken:
// pressing buy again could never order. So this client waits for its reply (no time-out).
export const createUserApiSetup = () =>
  apiSetup(
    createClient({
      baseURL: API_BASE_URL,
      timeout: NO_TIMEOUT,
      headers: {
        [HEADER.CREATE_USER_TOKEN]: CREATE_USER_TOKEN,
        [HEADER.TENANT]: String(api.headers[HEADER.TENANT] ?? TENANT),
      },
    }),
  )

/**
 * The one-call client that asks a server job how it is doing: the job token and the tenant
 * only, never the user's authorisation or the platform header.
 */
export const jobApiSetup = (jobToken: string) =>
  apiSetup(
    createClient({
      baseURL: API_BASE_URL,
      headers: {
        [HEADER.JOB_AUTHORIZATION]: jobToken,
        [HEADER.TENANT]: String(api.headers[HEADER.TENANT] ?? TENANT),
      },
    }),
  )

export default api
