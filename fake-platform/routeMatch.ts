export const API_PREFIX = '/api/'

/** Which requests a scenario or a log query is about. Both fields are optional. */
export type RouteFilter = {
  /** An HTTP method; absent or "*" means any. */
  method?: string
  /**
   * A URL path without the query. "v1/settings" (no leading slash) is read under /api/, so
   * callers can use the same paths as the app's services. "*" stands for one path segment or
   * part of one: "v1/orders/*" matches "v1/orders/42".
   */
  path?: string
}

export function normalizePath(path: string): string {
  return path.startsWith('/') ? path : API_PREFIX + path
}

function pathPattern(path: string): RegExp {
  const escaped = normalizePath(path)
    .split('*')
    .map(part => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('[^/]*')
  return new RegExp(`^${escaped}$`)
}

export function matchesRoute(filter: RouteFilter, method: string, path: string): boolean {
  if (filter.method && filter.method !== '*' && filter.method.toUpperCase() !== method) {
    return false
  }
  return filter.path === undefined || pathPattern(filter.path).test(path)
}
