import type { ApiResponse } from '@/config/api/types'
import type { AnyRequestAction, Dispatch, GetState } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import type { CartRequest } from './mappers'
import { sendCart } from './services'

// Cart pricings run one after another per store: each one is built, when its turn comes, on
// the cart the one before left, so no reply can overwrite a newer cart. Emptying the cart
// starts a new round: changes queued before it are dropped and a reply still on its way
// applies nothing.
type Lane = { tail: Promise<unknown>; round: number }

const lanes = new WeakMap<GetState<RootState>, Lane>()

function laneOf(getState: GetState<RootState>): Lane {
  let lane = lanes.get(getState)
  if (!lane) {
    lane = { tail: Promise.resolve(), round: 0 }
    lanes.set(getState, lane)
  }
  return lane
}

/** Runs `job` after every cart pricing queued before it; undefined when it was dropped. */
export function enqueue<R>(
  getState: GetState<RootState>,
  job: (isCurrent: () => boolean) => Promise<R>,
): Promise<R | undefined> {
  const lane = laneOf(getState)
  const round = lane.round
  const isCurrent = () => lane.round === round
  const run = lane.tail.then(() => (isCurrent() ? job(isCurrent) : undefined))
  lane.tail = run.catch(() => undefined)
  return run
}

/** Drops the queued pricings and the replies on their way. */
export function newRound(getState: GetState<RootState>) {
  laneOf(getState).round += 1
}

type Steps = {
  onSuccess: (dispatch: Dispatch, body: unknown) => void
  onFailure?: (dispatch: Dispatch, response: ApiResponse<unknown>) => void
}

/**
 * The pricing request of one queued change: on success `value` is stored in `target` and
 * `onSuccess` runs with the reply body; a reply that no longer applies only ends the loading.
 * `settled` learns whether the pricing was accepted.
 */
export function pricingRequest({
  type,
  target,
  request,
  value,
  isCurrent,
  steps,
  failureSelector,
  settled,
}: {
  type: string
  target: 'cart' | 'coupon'
  request: CartRequest
  value: unknown
  isCurrent: () => boolean
  steps: Steps
  failureSelector?: (response: ApiResponse<unknown>) => unknown
  settled: (accepted: boolean) => void
}): AnyRequestAction {
  return {
    type,
    target,
    service: sendCart,
    payload: request,
    failureSelector,
    injections: [
      {
        determination: response => !isCurrent() || response.ok,
        success: dispatch => {
          if (!isCurrent()) {
            dispatch({ type: `${type}_FAILURE`, target, payload: null })
            settled(false)
            return false
          }
          dispatch({ type: `${type}_SUCCESS`, target, payload: value })
          return true
        },
        postSuccess: (dispatch, response) => {
          steps.onSuccess(dispatch, response.data)
          settled(true)
        },
        postFailure: (dispatch, response) => {
          steps.onFailure?.(dispatch, response)
          settled(false)
        },
      },
    ],
  }
}
