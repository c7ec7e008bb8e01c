import type { Middleware } from 'redux'

import type { ApiResponse } from '@/config/api/types'
import type { AnyRequestAction, Dispatch, Injection } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

export const isRequestAction = (action: unknown): action is AnyRequestAction =>
  typeof action === 'object' && action !== null && 'service' in action

// A service is meant to resolve even on failure; one that throws still ends as a failure so
// the target's loading flag never stays on.
const REJECTED: ApiResponse<never> = {
  ok: false,
  status: null,
  data: null,
  problem: 'UNKNOWN_ERROR',
}

async function call<P, D>(service: (payload: P) => Promise<ApiResponse<D>>, payload: P) {
  try {
    return await service(payload)
  } catch {
    return REJECTED as ApiResponse<D>
  }
}

const always = () => true

/**
 * The request flow of one request action, as a thunk. Once its reply is in, nothing more is
 * done unless `isCurrent` says the reply still applies.
 */
export function requestFlow(action: AnyRequestAction, isCurrent: () => boolean = always) {
  return async (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    const { type, target, service } = action
    const steps: Injection = Object.assign({}, ...(action.injections ?? []))
    const successSelector = action.successSelector ?? (response => response.data)
    const failureSelector = action.failureSelector ?? (response => response.problem)

    const prebehavior = steps.prebehavior ?? (() => dispatch({ type, target }))
    prebehavior(dispatch)

    const payload =
      typeof action.payload === 'function'
        ? (action.payload as (state: RootState) => unknown)(getState())
        : action.payload
    const response = await call(service, payload)
    if (!isCurrent()) return

    const determination = steps.determination ?? (reply => reply.ok)
    if (determination(response)) {
      const success =
        steps.success ??
        (() => {
          dispatch({ type: `${type}_SUCCESS`, target, payload: successSelector(response) })
          return true
        })
      if (success(dispatch, response, getState()))
        steps.postSuccess?.(dispatch, response, getState())
    } else {
      dispatch({ type: `${type}_FAILURE`, target, payload: failureSelector(response) })
      steps.postFailure?.(dispatch, response, getState())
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
