import type { Middleware } from 'redux'

import type { ApiResponse } from '@/config/api/types'
import type { AnyRequestAction, Dispatch, Injection } from '@/state/request/types'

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

/** The request flow of one request action, as a thunk. */
export function requestFlow(action: AnyRequestAction) {
  return async (dispatch: Dispatch, getState: () => unknown): Promise<void> => {
    const { type, target, service } = action
    const steps: Injection<unknown> = Object.assign({}, ...(action.injections ?? []))
    const successSelector = action.successSelector ?? (response => response.data)
    const failureSelector = action.failureSelector ?? (response => response.problem)

    const prebehavior = steps.prebehavior ?? (() => dispatch({ type, target }))
    prebehavior(dispatch)

    const payload =
      typeof action.payload === 'function'
        ? (action.payload as (state: unknown) => unknown)(getState())
        : action.payload
    const response = await call(service, payload)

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

/** Takes request actions out of the pipeline and runs their flow from its start. */
export const requestMiddleware: Middleware = store => next => action =>
  isRequestAction(action) ? store.dispatch(requestFlow(action) as never) : next(action)
