import type { ApiResponse } from '@/config/api/types'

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
export type Injection<S, D = unknown> = {
  prebehavior?: (dispatch: Dispatch) => unknown
  determination?: (response: ApiResponse<D>) => boolean
  success?: (dispatch: Dispatch, response: ApiResponse<D>, state: S) => unknown
  postSuccess?: (dispatch: Dispatch, response: ApiResponse<D>, state: S) => unknown
  postFailure?: (dispatch: Dispatch, response: ApiResponse<D>, state: S) => unknown
}

/**
 * One server call expressed as loading, success or failure of a slice field. Action
 * creators name P (the service's payload) and D (the reply body) so their steps are typed.
 */
export type RequestAction<S, P = unknown, D = unknown> = {
  type: string
  target: string
  service: (payload: P) => Promise<ApiResponse<D>>
  payload?: P | ((state: S) => P)
  successSelector?: (response: ApiResponse<D>) => unknown
  failureSelector?: (response: ApiResponse<D>) => unknown
  injections?: Injection<S, D>[]
}

// The middleware handles every request action alike, whatever its payload and reply.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRequestAction = RequestAction<any, any, any>
