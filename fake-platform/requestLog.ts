import { createHash } from 'node:crypto'
import type { IncomingHttpHeaders } from 'node:http'

import { matchesRoute, type RouteFilter } from './routeMatch'

export type LoggedRequest = {
  seq: number
  method: string
  path: string
  query: Record<string, unknown>
  /** Header names in lower case, as Node delivers them. */
  headers: Record<string, string | string[] | undefined>
  body: unknown
}

const TOKEN_HEADERS = ['authorization', 'x-job-authorization']

/** How the log shows a token: a short fingerprint tests can compare, never the token. */
export const maskToken = (token: string) =>
  `masked:${createHash('sha256').update(token).digest('hex').slice(0, 8)}`

/** The headers with every token masked, so the log gives no session away. */
export function maskTokens(headers: IncomingHttpHeaders): LoggedRequest['headers'] {
  const copy: LoggedRequest['headers'] = { ...headers }
  for (const name of TOKEN_HEADERS) {
    const value = copy[name]
    if (typeof value === 'string') copy[name] = maskToken(value)
  }
  return copy
}

/** Every request the stand-in received, in arrival order. */
export class RequestLog {
  private entries: LoggedRequest[] = []
  private nextSeq = 1

  record(entry: Omit<LoggedRequest, 'seq' | 'body'>): LoggedRequest {
    const logged: LoggedRequest = { seq: this.nextSeq++, ...entry, body: null }
    this.entries.push(logged)
    return logged
  }

  list(filter: RouteFilter = {}): LoggedRequest[] {
    return this.entries.filter(entry => matchesRoute(filter, entry.method, entry.path))
  }

  clear() {
    this.entries = []
    this.nextSeq = 1
  }
}
