import type { RequestTarget } from './types'

type Twins<N extends string> = N | `${N}_SUCCESS` | `${N}_FAILURE`

/** Where a type table keeps its bare request names, apart from its keys and values. */
export const REQUEST_NAMES = Symbol('requestNames')

export type TypeTable<NS extends string, R extends string, P extends string> = {
  readonly [K in Twins<R> | P]: `${NS}/${K}`
} & { readonly [REQUEST_NAMES]: readonly R[] }

/**
 * Maps each bare name to "<namespace>/<name>"; every request name also gets its
 * `_SUCCESS` and `_FAILURE` twins.
 */
export function createTypeTable<
  const NS extends string,
  const R extends string = never,
  const P extends string = never,
>(namespace: NS, names: { requests?: readonly R[]; plain?: readonly P[] }): TypeTable<NS, R, P> {
  const table: Record<string, string> = {}
  for (const name of names.requests ?? []) {
    for (const type of [name, `${name}_SUCCESS`, `${name}_FAILURE`]) {
      table[type] = `${namespace}/${type}`
    }
  }
  for (const name of names.plain ?? []) table[name] = `${namespace}/${name}`
  // Not enumerable, so the table's keys and values stay the action types alone.
  Object.defineProperty(table, REQUEST_NAMES, { value: names.requests ?? [] })
  return table as TypeTable<NS, R, P>
}

/** A plain setter record of slice S: `target` is one of its fields, `payload` fits that field. */
export type SetterAction<S, X extends keyof S & string> = { type: string; target: X; payload: S[X] }

/**
 * Setters of slice S, typed like its request actions: `setterOf<S>()(type, 'field')` makes
 * `(value) => ({ type, target: 'field', payload: value })`, where the value must fit the field.
 */
export const setterOf =
  <S>() =>
  <X extends keyof S & string>(type: string, target: X) =>
  (payload: S[X]): SetterAction<S, X> => ({ type, target, payload })

/** A plain clear of slice S: `target` is one of its fields; the reducer says what it resets to. */
export type ClearAction<S, X extends keyof S & string> = { type: string; target: X }

/** Clears of slice S, typed like its setters: `clearerOf<S>()(type, 'field')` makes `() => ({ type, target })`. */
export const clearerOf =
  <S>() =>
  <X extends keyof S & string>(type: string, target: X) =>
  (): ClearAction<S, X> => ({ type, target })

/** Fields of slice S, for a target table: `satisfies TargetTable<S>` keeps every value a field. */
export type TargetTable<S> = Readonly<Record<string, (keyof S & string) | RequestTarget<S>>>
