import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'

/** A record handled by the reducers; `target` names the slice field it fills. */
export type PlainAction<P = unknown> = { type: string; target?: string; payload?: P }

/**
 * What a dispatched request resolves to; it never rejects.
 * - "succeeded": `value` is what was stored in the target (the success selector's result, or
 *   the reply body without one), `reply` the service's response.
 * - "failed": `problem` is what was stored in `<target>Error` (the failure selector's result,
 *   or the reply's `problem`), `reply` the response. A service, payload function, selector or
 *   step that threw ends here too, with the problem "UNKNOWN_ERROR".
 * - "stale": the request's lane moved on (a newer request of a "latest" lane, or the lane was
 *   dropped) before its reply applied; nothing was stored and no follow-up ran.
 */
export type RequestOutcome<V = unknown, D = unknown> =
  | { status: 'succeeded'; value: V; reply: ApiResponse<D> }
  | { status: 'failed'; problem: unknown; reply: ApiResponse<D> }
  | StaleOutcome

export type StaleOutcome = { status: 'stale' }

/**
 * How the requests and jobs of one lane relate. "latest": a newer one makes every older one
 * stale (its reply stores nothing, its follow-ups do not run). "serial": each starts only once
 * the one before it ended, so it is built from the state that one left.
 */
export type LanePolicy = 'latest' | 'serial'

/** A lane of one store; a lane name is used with one policy only. */
export type Lane = { name: string; policy: LanePolicy }

/** Work run in a lane: it gets a dispatch whose requests apply only while the job is current. */
export type LaneWork<R> = (
  dispatch: Dispatch,
  getState: GetState<RootState>,
  isCurrent: () => boolean,
) => R | Promise<R>

/** A job for the request middleware's lanes (made by `inLane` in request/lanes.ts). */
export type LaneJob<R> = { type: '@@REQUEST/LANE_JOB'; lane: Lane; work: LaneWork<R> }

type ReplyOf<A> = A extends { service: (...args: never[]) => Promise<ApiResponse<infer D>> }
  ? D
  : unknown
type ValueOf<A> = A extends { successSelector?: (...args: never[]) => infer V }
  ? unknown extends V
    ? ReplyOf<A>
    : V
  : ReplyOf<A>

/** The outcome type of request action A. */
export type OutcomeOf<A> = RequestOutcome<ValueOf<A>, ReplyOf<A>>

/**
 * The store's dispatch: a thunk gives what it returns, a request action the promise of its
 * outcome, a lane job the promise of what its work returns (or stale), a plain action itself.
 */
export type Dispatch = <A>(
  action: A,
) => A extends (...args: never[]) => infer R
  ? R
  : A extends LaneJob<infer R>
    ? Promise<R | StaleOutcome>
    : A extends { service: unknown }
      ? Promise<OutcomeOf<A>>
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
  /** A function is called with the state when the request starts (in a serial lane: its turn). */
  payload?: P | ((state: RootState) => P)
  failureSelector?: (response: ApiResponse<D>) => unknown
  /**
   * The shape of reply body the request reads (`isRecord`, `isList` or any test). A reply that
   * would succeed with a body it does not accept fails instead, with the problem "PARSE_ERROR".
   */
  accepts?: (data: unknown) => boolean
  injections?: Injection<D>[]
  /**
   * The lane the request runs in, with its policy (see `LanePolicy`); lanes belong to the store.
   * In a "latest" lane an older request's loading flag is left to the newest (give the lane's
   * requests one target); a request of a dropped lane ends its loading as it goes stale.
   */
  lane?: Lane
}

/**
 * One server call expressed as loading, success or failure of the field X of slice S; P is
 * the service's payload and D the reply body. Dispatched, it resolves to its `RequestOutcome`.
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
