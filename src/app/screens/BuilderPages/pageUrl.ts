/**
 * The address of a builder page: `urlBase`, one "/", then the page's path. Only a plain path
 * below `urlBase` is taken: a record whose `url` is no text, names another site (a scheme or
 * "//") or climbs out with ".." gives null, and nothing is opened.
 */
export function pageUrl(urlBase: unknown, url: unknown): string | null {
  if (typeof urlBase !== 'string' || urlBase === '' || typeof url !== 'string') return null
  const path = url.trim().replace(/^\/+/, '')
  if (path === '' || /^[a-z][a-z0-9+.-]*:/i.test(path) || path.includes('\\')) return null
  if (path.split('/').some(segment => segment === '..' || segment === '.')) return null
  return `${urlBase.replace(/\/+$/, '')}/${path}`
}
