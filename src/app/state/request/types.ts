import type { ApiResponse } from '@/config/api/types'
import type { RootState } from '@/state/rootState'

/** A record handled by the reducers; `target` names the slice field it fills. */
export type PlainAction<P = unknown> = { type: string; target?: string; payload?: P }

export type Dispatch = <A>(
  action: A,
) => A extends (...args: never[]) => infer R
  ? R
  : A extends { service: unknown }
    ? Promise<void>
    : A

export type GetState<S> = () => S

export type Thunk<S, R = void> = (dispatch: Dispatch, getState: GetState<S>) => R

/** One step record of `injections`; each list gives at most one step of each kind. */
export type Injection<D = unknown> = {
  prebehavior?: (dispatch: Dispatch) => unknown
  determination?: (response: ApiResponse<D>) => boolean
  success?: (dispatch: Dispatch, response: ApiResponse<D>, state: RootState) => unknown
  postSuccess?: (dispatch: Dispatch, response: ApiResponse<D>, state: RootState) => unknown
  postFailure?: (dispatch: Dispatch, response: ApiResponse<D>, state: RootState) => unknown
}

/** The targets of slice S: every field name with a `<name>Loading` flag beside it. */
export type RequestTarget<S> = {
  [K in keyof S]-?: K extends `${infer X}Loading` ? X : never
}[keyof S]

/** What a success stores in target X: that field's type (anything, for a target without one). */
export type TargetValue<S, X extends string> = X extends keyof S ? S[X] : unknown

// Without a selector the reply body itself is stored, so it must fit the field.
type SuccessSelector<V, D> = [D] extends [V]
  ? { successSelector?: (response: ApiResponse<D>) => V }
  : { successSelector: (response: ApiResponse<D>) => V }

type RequestFields<X, P, D> = {
  type: string
  target: X
  service: (payload: P) => Promise<ApiResponse<D>>
  payload?: P | ((state: RootState) => P)
  failureSelector?: (response: ApiResponse<D>) => unknown
  /**
   * The shape of reply body the request reads (`isRecord`, `isList` or any test). A reply that
   * would succeed with a body it does not accept fails instead, with the problem "PARSE_ERROR".
   */
  accepts?: (data: unknown) => boolean
  injections?: Injection<D>[]
  /**
   * Only the newest request of a lane applies: once a newer one of the lane starts, an older
   * one's reply stores nothing and runs no follow-ups (its dispatch still resolves), so the
   * target's value and loading flag belong to the newest. `true` makes the action's `type`
   * the lane; a text names a lane that several types share (give them one target: an older
   * request's loading flag is left to the newest).
   */
  onlyLatest?: true | string
}

/**
 * One server call expressed as loading, success or failure of the field X of slice S; P is
 * the service's payload and D the reply body.
 */
export type RequestAction<S, X extends RequestTarget<S>, P = void, D = unknown> = RequestFields<
  X,
  P,
  D
> &
  SuccessSelector<TargetValue<S, X>, D>

/** Any request action, as the middleware handles them all alike. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRequestAction = RequestFields<string, any, any> & {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  successSelector?: (response: ApiResponse<any>) => unknown
}
