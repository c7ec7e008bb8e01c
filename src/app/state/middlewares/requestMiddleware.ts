import type { Middleware } from 'redux'

import { logFault } from '@/platform/logger'
import { isDropLane, isLaneJob } from '@/state/request/lanes'
import type {
  AnyRequestAction,
  Dispatch,
  Injection,
  Lane,
  LaneJob,
  RequestOutcome,
} from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'

export const isRequestAction = (action: unknown): action is AnyRequestAction =>
  typeof action === 'object' && action !== null && 'service' in action

// What the flow goes on with when something in it threw: the service (meant to resolve even
// on failure), the payload function, a selector or a step. It ends as a failure, so a fault is
// never stored as a success and the target's loading flag never stays on.
const thrown = (reply?: ApiResponse): ApiResponse => ({
  ok: false,
  status: reply?.status ?? null,
  data: reply?.data ?? null,
  problem: 'UNKNOWN_ERROR',
})

// A reply that would succeed with a body the request does not read.
const unreadable = (reply: ApiResponse): ApiResponse => ({
  ...reply,
  ok: false,
  problem: 'PARSE_ERROR',
})

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function'

// Work a step starts on its own is not waited for, but its rejection must not go unhandled.
function run<A extends unknown[]>(step: ((...args: A) => unknown) | undefined, ...args: A) {
  const result = step?.(...args)
  if (isThenable(result)) result.then(undefined, () => undefined)
  return result
}

/** Whether a flow still applies, and whether it ends its own loading once it does not. */
export type Currentness = { isCurrent: () => boolean; endsLoading: boolean }

const ALWAYS: Currentness = { isCurrent: () => true, endsLoading: false }
const STALE = { status: 'stale' } as const

/**
 * The request flow of one request action, as a thunk resolving to its outcome. Once its reply
 * is in, nothing more is done unless the flow is still current. Whatever throws along the way,
 * the flow ends as a failure and its promise resolves.
 */
export function requestFlow(action: AnyRequestAction, currentness: Currentness = ALWAYS) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<RequestOutcome> => {
    const { type, target, service } = action
    const steps: Injection = Object.assign({}, ...(action.injections ?? []))
    const successSelector = action.successSelector ?? (response => response.data)
    const failureSelector = action.failureSelector ?? (response => response.problem)

    let response: ApiResponse
    try {
      run(steps.prebehavior ?? (() => dispatch({ type, target })), dispatch)
      const payload =
        typeof action.payload === 'function'
          ? (action.payload as (state: RootState) => unknown)(getState())
          : action.payload
      response = await service(payload)
    } catch (error) {
      logFault(`${type}: the request threw before its reply`, error)
      response = thrown()
    }
    if (!currentness.isCurrent()) {
      if (currentness.endsLoading) dispatch({ type: `${type}_FAILURE`, target, payload: null })
      return STALE
    }

    try {
      const determination = steps.determination ?? (reply => reply.ok)
      if (determination(response)) {
        if (action.accepts && !action.accepts(response.data)) {
          response = unreadable(response)
        } else {
          const value = successSelector(response)
          const success =
            steps.success ??
            (() => {
              dispatch({ type: `${type}_SUCCESS`, target, payload: value })
              return true
            })
          if (run(success, dispatch, response, getState()))
            run(steps.postSuccess, dispatch, response, getState())
          return { status: 'succeeded', value, reply: response }
        }
      }
    } catch (error) {
      logFault(`${type}: a step of the success threw`, error)
      response = thrown(response)
    }

    let problem: unknown
    try {
      problem = failureSelector(response)
    } catch (error) {
      logFault(`${type}: the failure selector threw`, error)
      problem = response.problem
    }
    try {
      dispatch({ type: `${type}_FAILURE`, target, payload: problem })
      run(steps.postFailure, dispatch, response, getState())
    } catch (error) {
      // The failure path itself threw (a postFailure step); there is nothing left to run.
      logFault(`${type}: a step of the failure threw`, error)
    }
    return { status: 'failed', problem, reply: response }
  }
}

type LaneState = { policy: Lane['policy']; round: number; tail: Promise<unknown> }

/**
 * Takes request actions and lane jobs out of the pipeline and runs them. The lanes belong to
 * this store: each counts rounds (a "latest" job or a drop starts a new one; work of an older
 * round is stale) and, for "serial" ones, keeps the tail that the next job waits for.
 */
export const requestMiddleware: Middleware = store => {
  const lanes = new Map<string, LaneState>()
  const laneOf = ({ name, policy }: Lane) => {
    let lane = lanes.get(name)
    if (!lane) {
      lane = { policy, round: 0, tail: Promise.resolve() }
      lanes.set(name, lane)
    }
    return lane
  }

  const flow = (action: AnyRequestAction, outer?: Currentness): Promise<RequestOutcome> =>
    action.lane
      ? (enter(action.lane, (_dispatch, _getState, isCurrent) =>
          startFlow(action, both(outer, isCurrent, action.lane!)),
        ) as Promise<RequestOutcome>)
      : startFlow(action, outer ?? ALWAYS)

  const startFlow = (action: AnyRequestAction, currentness: Currentness) =>
    store.dispatch(requestFlow(action, currentness) as never) as unknown as Promise<RequestOutcome>

  const both = (outer: Currentness | undefined, isCurrent: () => boolean, lane: Lane) => ({
    isCurrent: () => isCurrent() && (outer?.isCurrent() ?? true),
    endsLoading: lane.policy === 'serial' || (outer?.endsLoading ?? false),
  })

  // A job's dispatch: the requests it sends apply only while the job is current.
  const boundDispatch = (currentness: Currentness): Dispatch =>
    (action =>
      isRequestAction(action)
        ? flow(action, currentness)
        : store.dispatch(action as never)) as Dispatch

  function enter<R>(lane: Lane, work: LaneJob<R>['work']): Promise<R | typeof STALE> {
    const state = laneOf(lane)
    if (state.policy === 'latest') state.round += 1
    const round = state.round
    const isCurrent = () => state.round === round
    const currentness = { isCurrent, endsLoading: state.policy === 'serial' }
    const start = async () =>
      isCurrent()
        ? work(boundDispatch(currentness), store.getState as () => RootState, isCurrent)
        : STALE
    // A "latest" job overtaken while it ran is stale whatever it returns; a serial job's own
    // requests tell whether they applied (its follow-ups may drop the lane it runs in).
    if (state.policy === 'latest') return start().then(result => (isCurrent() ? result : STALE))
    const job = state.tail.then(start)
    state.tail = job.catch(() => undefined)
    return job
  }

  return next => action => {
    if (isRequestAction(action)) return flow(action)
    if (isLaneJob(action)) return enter(action.lane, action.work)
    if (isDropLane(action)) {
      const lane = lanes.get(action.lane)
      if (lane) lane.round += 1
      return action
    }
    return next(action)
  }
}
