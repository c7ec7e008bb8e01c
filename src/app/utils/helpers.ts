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

/** Copies `value` with every record key renamed by `convert`, at every depth; values stay. */
export function convertKeys(value: unknown, convert: (key: string) => string): unknown {
  if (Array.isArray(value)) return value.map(item => convertKeys(item, convert))
  if (!isRecord(value)) return value
  const copy: Record<string, unknown> = {}
  for (const [key, inner] of Object.entries(value)) copy[convert(key)] = convertKeys(inner, convert)
  return copy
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
