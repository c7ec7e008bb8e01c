import type { PlainAction } from './types'
import { REQUEST_NAMES } from './typeTable'

export type Handler<S> = (state: S, action: PlainAction<never>) => Partial<S> | S | void
export type HandlerTable<S> = Record<string, Handler<S>>

/** The one merge every handler goes through: named fields replaced, the rest kept. */
export const merge = <S>(state: S, changes: Partial<S>): S => ({ ...state, ...changes })

/**
 * A change to the field the action targets (or its loading flag or error field). Without a
 * target it changes nothing, so a plain action that names no field leaves the slice alone.
 */
type Change = (state: Record<string, unknown>, target: string, payload: unknown) => object

const onTarget =
  <S>(change: Change): Handler<S> =>
  (state, { target, payload }) =>
    target ? (change(state as Record<string, unknown>, target, payload) as Partial<S>) : undefined

/** One handler made of several, their changes merged in order. */
export const handle =
  <S>(...handlers: Handler<S>[]): Handler<S> =>
  (state, action) =>
    handlers.reduce<Partial<S> | undefined>((changes, handler) => {
      const more = handler(state, action)
      return more ? { ...changes, ...more } : changes
    }, undefined)

/** Target = the payload. */
export const readValue = <S>(): Handler<S> =>
  onTarget((_state, target, payload) => ({ [target]: payload }))

/** Target = a value fixed when the table is built. */
export const setValue = <S>(value: unknown): Handler<S> =>
  onTarget(((_state, target) => ({ [target]: value })) as Change)

/** Target = the payload, or the negation of its current value without one. */
export const toggle =
  <S>(): Handler<S> =>
  (state, action) =>
    onTarget<S>((current, target) => ({
      [target]: 'payload' in action ? action.payload : !current[target],
    }))(state, action)

/** The target's loading flag on or off. */
export const setLoading = <S>(on: boolean): Handler<S> =>
  onTarget((_state, target) => ({ [`${target}Loading`]: on }))

/** The target's error field = the payload. */
export const storeError = <S>(): Handler<S> =>
  onTarget((_state, target, payload) => ({ [`${target}Error`]: payload }))

/** The target's error field = a value fixed when the table is built. */
export const setError = <S>(value: unknown): Handler<S> =>
  onTarget((_state, target) => ({ [`${target}Error`]: value }))

/**
 * A success twin: the target's loading flag off, its error cleared, then `changes` (by
 * default the payload stored in the target).
 */
export const requestSuccess = <S>(...changes: Handler<S>[]): Handler<S> =>
  handle(setLoading(false), setError(null), ...(changes.length ? changes : [readValue<S>()]))

/** A failure twin: the payload stored as the target's error, its loading flag off, the value kept. */
export const requestFailure = <S>(...changes: Handler<S>[]): Handler<S> =>
  handle(storeError(), setLoading(false), ...changes)

/** Target back to its value in `initialState`; with `withRequestFields` its pair too. */
export const resetValue = <S>(initialState: S, { withRequestFields = false } = {}): Handler<S> =>
  onTarget((_state, target) => {
    const value = { [target]: (initialState as Record<string, unknown>)[target] }
    return withRequestFields
      ? { ...value, [`${target}Loading`]: false, [`${target}Error`]: null }
      : value
  })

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
    table[types[name]!] = setLoading(true)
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
