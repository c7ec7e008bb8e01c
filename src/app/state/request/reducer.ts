import type { PlainAction } from './types'

export type Handler<S> = (state: S, action: PlainAction<never>) => Partial<S> | S | void
export type HandlerTable<S> = Record<string, Handler<S>>

/** The one merge every handler goes through: named fields replaced, the rest kept. */
export const merge = <S>(state: S, changes: Partial<S>): S => ({ ...state, ...changes })

type RequestFields<S, X extends keyof S> = {
  [K in Exclude<keyof S, X> & string as `${K}Loading`]: boolean
} & { [K in Exclude<keyof S, X> & string as `${K}Error`]: unknown }

/** Adds `<field>Loading` = false and `<field>Error` = null beside every declared field. */
export function withRequestFields<S extends object, X extends keyof S = never>(
  fields: S,
  exclude: readonly X[] = [],
): S & RequestFields<S, X> {
  const record: Record<string, unknown> = { ...(fields as Record<string, unknown>) }
  for (const key of Object.keys(fields)) {
    if ((exclude as readonly PropertyKey[]).includes(key)) continue
    record[`${key}Loading`] = false
    record[`${key}Error`] = null
  }
  return record as S & RequestFields<S, X>
}

const fieldOf = (action: PlainAction<never>, fallback?: string) => action.target ?? fallback ?? ''

/**
 * The three handlers of each request type: T turns the target's loading flag on, T_SUCCESS
 * stores the payload and clears the error, T_FAILURE stores the error and keeps the value.
 */
export function requestHandlers<S>(
  types: Record<string, string>,
  requests: readonly string[],
): HandlerTable<S> {
  const table: HandlerTable<S> = {}
  for (const name of requests) {
    table[types[name]!] = (state, action) => ({ [`${fieldOf(action)}Loading`]: true }) as Partial<S>
    table[types[`${name}_SUCCESS`]!] = (state, action) =>
      ({
        [`${fieldOf(action)}Loading`]: false,
        [fieldOf(action)]: action.payload,
        [`${fieldOf(action)}Error`]: null,
      }) as Partial<S>
    table[types[`${name}_FAILURE`]!] = (state, action) =>
      ({
        [`${fieldOf(action)}Error`]: action.payload,
        [`${fieldOf(action)}Loading`]: false,
      }) as Partial<S>
  }
  return table
}

/** A slice reducer: unknown types, and handlers that return nothing, keep the record. */
export function createReducer<S>(initialState: S, handlers: HandlerTable<S>) {
  return (state: S = initialState, action: PlainAction<never>): S => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined
    const changes = handler?.(state, action)
    return changes ? merge(state, changes as Partial<S>) : state
  }
}

/** Target field (or `field`) = the payload. */
export const readValue =
  <S>(field?: keyof S & string): Handler<S> =>
  (_state, action) =>
    ({ [fieldOf(action, field)]: action.payload }) as Partial<S>

/** Target field (or `field`) = a value fixed when the table is built. */
export const setValue =
  <S>(value: unknown, field?: keyof S & string): Handler<S> =>
  (_state, action) =>
    ({ [fieldOf(action, field)]: value }) as Partial<S>

/** Target field = the payload, or the negation of its current value without one. */
export const toggle =
  <S>(field?: keyof S & string): Handler<S> =>
  (state, action) => {
    const key = fieldOf(action, field)
    const value = 'payload' in action ? action.payload : !(state as Record<string, unknown>)[key]
    return { [key]: value } as Partial<S>
  }

/**
 * Target field back to its value in `initialState`; with `withRequestFields` its loading flag
 * and error field too.
 */
export const resetValue =
  <S>(initialState: S, { withRequestFields = false } = {}): Handler<S> =>
  (_state, { target }) => {
    if (!target) return undefined
    const initial = (initialState as Record<string, unknown>)[target]
    const fields = withRequestFields
      ? { [target]: initial, [`${target}Loading`]: false, [`${target}Error`]: null }
      : { [target]: initial }
    return fields as Partial<S>
  }
