import { API_BASE_URL } from '@/config/env'
import { addressBelow, isPageAddress } from '@/utils/url'

// A page base the settings may name: a whole https address without credentials (or one on the
// build's own platform origin, as on the local stand-in); never a script, an app link or http.
function usableBase(urlBase: unknown): urlBase is string {
  if (!isPageAddress(urlBase, API_BASE_URL)) return false
  const { username, password } = new URL(urlBase)
  return !username && !password
}

/**
 * The address of a builder page: the page's path below `urlBase`. Null, so nothing is opened,
 * when the base is not one the app opens or the page's `url` is not a plain path below it.
 */
export function pageUrl(urlBase: unknown, url: unknown): string | null {
  return usableBase(urlBase) ? addressBelow(urlBase, url) : null
}
