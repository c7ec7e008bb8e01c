// Recolouring of animation documents. Colours live in the `c` property of fills and strokes,
// as [r, g, b] or [r, g, b, a] fractions, either fixed ({a: 0, k: colour}) or keyframed
// ({a: 1, k: [{s: colour, e?: colour}, ...]}); solid layers carry `sc` as a "#rrggbb" text.

type Rgb = readonly [number, number, number]

function hexToRgb(hex: string): Rgb | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim())
  if (!match?.[1]) return null
  const value = parseInt(match[1], 16)
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
}

const isColour = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  (value.length === 3 || value.length === 4) &&
  value.every(channel => typeof channel === 'number')

// Exporters write fractions with varying precision; a colour matches by its 0-255 channels.
const sameColour = (colour: number[], rgb: Rgb) =>
  rgb.every((channel, i) => Math.round((colour[i] ?? -1) * 255) === channel)

function swapColour(value: unknown, find: Rgb, put: Rgb): unknown {
  if (!isColour(value) || !sameColour(value, find)) return value
  // The alpha channel, when present, is kept.
  return [...put.map(channel => channel / 255), ...value.slice(3)]
}

function swapAnimatedColour(property: unknown, find: Rgb, put: Rgb): unknown {
  if (!property || typeof property !== 'object' || !('k' in property)) return property
  const { k } = property
  if (isColour(k)) return { ...property, k: swapColour(k, find, put) }
  if (!Array.isArray(k)) return property
  return {
    ...property,
    k: k.map((frame: unknown) => {
      if (!frame || typeof frame !== 'object') return frame
      const next: Record<string, unknown> = { ...frame }
      if ('s' in next) next.s = swapColour(next.s, find, put)
      if ('e' in next) next.e = swapColour(next.e, find, put)
      return next
    }),
  }
}

function walk(node: unknown, find: Rgb, put: Rgb, findHex: string, putHex: string): unknown {
  if (Array.isArray(node)) return node.map(item => walk(item, find, put, findHex, putHex))
  if (!node || typeof node !== 'object') return node
  const copy: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(node)) {
    if (key === 'c') copy[key] = swapAnimatedColour(value, find, put)
    else if (key === 'sc' && typeof value === 'string') {
      copy[key] = value.toLowerCase() === findHex ? putHex : value
    } else copy[key] = walk(value, find, put, findHex, putHex)
  }
  return copy
}

/**
 * A copy of `animation` in which every colour equal to `find` is `put` ("#" and six
 * hexadecimal digits each); everything else, and the given document, stay as they were.
 */
export function replaceColor<T>(find: string, put: string, animation: T): T {
  const findRgb = hexToRgb(find)
  const putRgb = hexToRgb(put)
  if (!findRgb || !putRgb) return animation
  return walk(animation, findRgb, putRgb, find.toLowerCase(), put) as T
}
