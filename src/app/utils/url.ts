const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return text
  }
}

/** The query parameters between a URL's first "?" and the next "?" (or the end). */
export function getQueryParams(url: string): Record<string, string> {
  const start = url.indexOf('?')
  if (start < 0) return {}
  // Everything up to the next "?" is query text, a "#" included.
  const query = url.slice(start + 1).split('?')[0]!
  const params: Record<string, string> = {}
  for (const pair of query.split('&')) {
    if (!pair) continue
    const [name = '', ...rest] = pair.split('=')
    params[decode(name)] = decode(rest.join('='))
  }
  return params
}

const parse = (url: unknown): URL | null => {
  if (typeof url !== 'string') return null
  try {
    return new URL(url)
  } catch {
    return null
  }
}

const originOf = (url: string) => parse(url)?.origin ?? null

/**
 * Whether a page address handed over by the platform may be opened: a whole https address, or
 * one on the origin of `platformUrl`, the build's platform (plain http only there, as on the
 * local stand-in). Anything else, a relative path or a "javascript:" text, is refused.
 */
export function isPageAddress(url: unknown, platformUrl: string): url is string {
  const parsed = parse(url)
  if (!parsed || !parsed.hostname) return false
  return parsed.protocol === 'https:' || parsed.origin === originOf(platformUrl)
}

/** The value of the query parameter `name` of a whole address, or null (also for no address). */
export function queryParam(url: unknown, name: string): string | null {
  return parse(url)?.searchParams.get(name) ?? null
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
}

/** A text made safe to stand inside a quoted HTML attribute value. */
export const escapeAttribute = (text: string) =>
  text.replace(/[&"'<>]/g, char => ATTRIBUTE_ESCAPES[char]!)

// A scheme ("javascript:"), a backslash, or a slash or dot written encoded ("%2F", "%5C",
// "%2E") in a page's path could lead a server or a browser elsewhere than the path it reads as.
const FOREIGN_PATH = /^[a-z][a-z0-9+.-]*:|\\|%2f|%5c|%2e/i

/**
 * The address of the page `path` below `base` (its origin and its path, whether or not it ends
 * in "/"), or null when `path` is no text, names another site or climbs out of the base's
 * path. Leading slashes are dropped, so "/x" and "x" are the same page.
 */
export function addressBelow(base: string, path: unknown): string | null {
  if (typeof path !== 'string') return null
  const root = parse(base)
  const relative = path.trim().replace(/^\/+/, '')
  if (!root || relative === '' || FOREIGN_PATH.test(relative)) return null
  const rootPath = root.pathname.endsWith('/') ? root.pathname : `${root.pathname}/`
  let page: URL
  try {
    page = new URL(relative, `${root.origin}${rootPath}`)
  } catch {
    return null
  }
  if (page.origin !== root.origin || page.username || page.password) return null
  return page.pathname.startsWith(rootPath) && page.pathname !== rootPath ? page.href : null
}
