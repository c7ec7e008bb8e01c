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
