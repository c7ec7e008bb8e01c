import type { Lane, LaneJob, LaneWork } from './types'

export const LANE_JOB = '@@REQUEST/LANE_JOB'
export const DROP_LANE = '@@REQUEST/DROP_LANE'

/** Work to run in `lane`; dispatched, it resolves to what the work returns, or stale. */
export const inLane = <R>(lane: Lane, work: LaneWork<R>): LaneJob<R> => ({
  type: LANE_JOB,
  lane,
  work,
})

/**
 * Makes everything in the lane stale: queued work never runs, requests on their way store
 * nothing and end their loading.
 */
export const dropLane = (name: string) => ({ type: DROP_LANE, lane: name }) as const

export const isLaneJob = (action: unknown): action is LaneJob<unknown> =>
  typeof action === 'object' && action !== null && (action as LaneJob<unknown>).type === LANE_JOB

export const isDropLane = (action: unknown): action is ReturnType<typeof dropLane> =>
  typeof action === 'object' && action !== null && (action as { type?: unknown }).type === DROP_LANE

/** A "latest" lane: only the newest of its requests applies. */
export const latest = (name: string): Lane => ({ name, policy: 'latest' })

/** A "serial" lane: its requests run one after another. */
export const serial = (name: string): Lane => ({ name, policy: 'serial' })
