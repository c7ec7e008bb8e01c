import type { Middleware } from 'redux'

import type { ApiResponse } from '@/config/api/types'
import type { AnyRequestAction, Dispatch, Injection } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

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

const always = () => true

/**
 * The request flow of one request action, as a thunk. Once its reply is in, nothing more is
 * done unless `isCurrent` says the reply still applies. Whatever throws along the way, the
 * flow ends as a failure and its promise resolves.
 */
export function requestFlow(action: AnyRequestAction, isCurrent: () => boolean = always) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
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
    } catch {
      response = thrown()
    }
    if (!isCurrent()) return

    try {
      const determination = steps.determination ?? (reply => reply.ok)
      if (determination(response)) {
        if (action.accepts && !action.accepts(response.data)) {
          response = unreadable(response)
        } else {
          const success =
            steps.success ??
            (() => {
              dispatch({ type: `${type}_SUCCESS`, target, payload: successSelector(response) })
              return true
            })
          if (run(success, dispatch, response, getState()))
            run(steps.postSuccess, dispatch, response, getState())
          return
        }
      }
    } catch {
      response = thrown(response)
    }

    try {
      let payload: unknown
      try {
        payload = failureSelector(response)
      } catch {
        payload = response.problem
      }
      dispatch({ type: `${type}_FAILURE`, target, payload })
      run(steps.postFailure, dispatch, response, getState())
    } catch {
      // The failure path itself threw (a postFailure step); there is nothing left to run.
    }
  }
}

/**
 * Takes request actions out of the pipeline and runs their flow from its start. Per store it
 * remembers the newest flow of each `onlyLatest` lane; an older flow of the lane is stale.
 */
export const requestMiddleware: Middleware = store => {
  const newest = new Map<string, object>()

  const currentness = (action: AnyRequestAction) => {
    if (!action.onlyLatest) return always
    const lane = action.onlyLatest === true ? action.type : action.onlyLatest
    const ticket = {}
    newest.set(lane, ticket)
    return () => {
      const current = newest.get(lane) === ticket
      if (current) newest.delete(lane)
      return current
    }
  }

  return next => action =>
    isRequestAction(action)
      ? store.dispatch(requestFlow(action, currentness(action)) as never)
      : next(action)
}
