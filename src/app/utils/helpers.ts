// Small shared helpers for text cases, lists and build flags.

const TRUE_FLAGS = new Set(['true', '1', 'yes', 'on'])

/** Reads a build value as a flag: "true", "1", "yes" and "on" (any case) are true. */
export function configIsTrue(text: string | boolean | undefined | null): boolean {
  if (typeof text === 'boolean') return text
  return TRUE_FLAGS.has(
    String(text ?? '')
      .trim()
      .toLowerCase(),
  )
}

/** "mercadoPago" -> "mercado_pago": an underscore before each capital, which is lowered. */
export function camelCaseToSnakeCase(text: string): string {
  return text.replace(/[A-Z]/g, letter => `_${letter.toLowerCase()}`)
}

/** "uber_daas_delivery" -> "uberDaasDelivery": every "_" dropped, the letter after it raised. */
export function snakeCaseTocamelCase(text: string): string {
  return text.replace(/_+(.?)/g, (_, letter: string) => letter.toUpperCase())
}

/** Removes one level of nesting, keeping the order. */
export function flat<T>(list: readonly (T | readonly T[])[]): T[] {
  return list.flat() as T[]
}

export function flatMap<T, U>(
  fn: (item: T, index: number) => U | readonly U[],
  list: readonly T[],
): U[] {
  return list.flatMap(fn) as U[]
}

export function arrayHasLength<T>(
  list: readonly T[] | null | undefined,
): list is readonly [T, ...T[]] {
  return Array.isArray(list) && list.length > 0
}

/** A plain record, as parsed JSON gives one: not a list, not null, not a class instance. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

export const isList = (value: unknown): value is unknown[] => Array.isArray(value)

// Replies repeat a few hundred distinct keys over and over (a large menu has 150,000 values):
// each is converted once per converter. The bound keeps keys that are data (ids as keys) from
// growing a cache without end.
const KEY_CACHE_LIMIT = 5000
const keyCaches = new WeakMap<(key: string) => string, Map<string, string>>()

function cacheFor(convert: (key: string) => string): Map<string, string> {
  let cache = keyCaches.get(convert)
  if (!cache) {
    cache = new Map()
    keyCaches.set(convert, cache)
  }
  return cache
}

function copyWithKeys(
  value: unknown,
  convert: (key: string) => string,
  cache: Map<string, string>,
): unknown {
  if (value === null || typeof value !== 'object') return value
  if (Array.isArray(value)) {
    const list = new Array<unknown>(value.length)
    for (let i = 0; i < value.length; i++) list[i] = copyWithKeys(value[i], convert, cache)
    return list
  }
  if (!isRecord(value)) return value
  const copy: Record<string, unknown> = {}
  for (const key in value) {
    if (!Object.hasOwn(value, key)) continue
    let renamed = cache.get(key)
    if (renamed === undefined) {
      renamed = convert(key)
      if (cache.size >= KEY_CACHE_LIMIT) cache.clear()
      cache.set(key, renamed)
    }
    copy[renamed] = copyWithKeys(value[key], convert, cache)
  }
  return copy
}

/** Copies `value` with every record key renamed by `convert`, at every depth; values stay. */
export function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  return copyWithKeys(value, convert, cacheFor(convert))
}

/** A copy of `list` ordered by the value of `field`, smallest first; equal values keep order. */
export function sortArrayAscendingly<T>(
  list: readonly T[] | null | undefined,
  field: keyof T,
): T[] {
  return [...(list ?? [])].sort((a, b) => {
    const left = a[field]
    const right = b[field]
    if (left === right) return 0
    return left < right ? -1 : 1
  })
}

/** Every word (split on blanks) starting with a capital letter: "lun. 05 ene" -> "Lun. 05 Ene". */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  )
}
