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
