import type { PlainAction } from './types'
import { REQUEST_NAMES } from './typeTable'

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

type Changes<S> = (state: S, action: PlainAction<never>) => Partial<S>

const storePayload = <S>(_state: S, action: PlainAction<never>) =>
  ({ [fieldOf(action)]: action.payload }) as Partial<S>

/**
 * A success twin: the target's loading flag off, its error cleared, and `changes` made (by
 * default the payload stored in the target).
 */
export const requestSuccess =
  <S>(changes: Changes<S> = storePayload): Handler<S> =>
  (state, action) =>
    ({
      [`${fieldOf(action)}Loading`]: false,
      [`${fieldOf(action)}Error`]: null,
      ...changes(state, action),
    }) as Partial<S>

/** A failure twin: the payload stored as the target's error, its loading flag off, the value kept. */
export const requestFailure =
  <S>(changes?: Changes<S>): Handler<S> =>
  (state, action) =>
    ({
      [`${fieldOf(action)}Error`]: action.payload,
      [`${fieldOf(action)}Loading`]: false,
      ...changes?.(state, action),
    }) as Partial<S>

type RequestTypes = Readonly<Record<string, string>> & {
  readonly [REQUEST_NAMES]: readonly string[]
}

/**
 * The three handlers of each request type of `types` (or of the `requests` named): T turns
 * the target's loading flag on, and its twins end the request as above.
 */
export function requestHandlers<S>(
  types: RequestTypes,
  requests: readonly string[] = types[REQUEST_NAMES],
): HandlerTable<S> {
  const table: HandlerTable<S> = {}
  for (const name of requests) {
    table[types[name]!] = (_state, action) =>
      ({ [`${fieldOf(action)}Loading`]: true }) as Partial<S>
    table[types[`${name}_SUCCESS`]!] = requestSuccess()
    table[types[`${name}_FAILURE`]!] = requestFailure()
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
