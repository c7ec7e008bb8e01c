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
