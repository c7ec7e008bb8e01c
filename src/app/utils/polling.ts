import { logFault } from '@/platform/logger'

import type { ApiResponse, Problem } from './apiResponse'

export const STATUS_CODES = { NO_CONTENT: 204 } as const

export const DEFAULT_INTERVAL = 1000
export const DEFAULT_TIMEOUT = 25000

let defaultInterval = DEFAULT_INTERVAL
let defaultTimeout = DEFAULT_TIMEOUT

/**
 * For tests: polls that are given no interval wait `ms` between checks, so a job that answers
 * 204 a few times does not cost real seconds; without `ms` they wait `DEFAULT_INTERVAL` again.
 */
export function setPollInterval(ms?: number): void {
  defaultInterval = ms ?? DEFAULT_INTERVAL
}

/** How long polls and other repeated reads wait between two asks. */
export const currentPollInterval = () => defaultInterval

/**
 * For browser fault tests: polls given no deadline give up on a job after `ms`, so a job that
 * never ends costs seconds, not the full job time; without `ms` the default holds again.
 */
export function setPollTimeout(ms?: number): void {
  defaultTimeout = ms ?? DEFAULT_TIMEOUT
}

/** The reply of a request that starts a server job. */
export type JobToken = { token: string }

const failure = <T>(problem: Problem, status: number | null = null): ApiResponse<T> => ({
  ok: false,
  status,
  data: null,
  problem,
})

/** A call that threw instead of answering is read as a failed reply. */
async function settle<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await request()
  } catch (error) {
    logFault('a polled request threw', error)
    return failure<T>('UNKNOWN_ERROR')
  }
}

type Ending = 'CANCEL_ERROR' | 'TIMEOUT_ERROR'

/**
 * What ends a chain of calls early: the signal aborting, or a deadline once one is set. Every
 * wait of the chain races `ended`; `dispose` lets go of the timer and the listener.
 */
function endings(signal?: AbortSignal) {
  let end!: (why: Ending) => void
  const ended = new Promise<Ending>(resolve => (end = resolve))
  const cancel = () => end('CANCEL_ERROR')
  signal?.addEventListener('abort', cancel)
  let timer: ReturnType<typeof setTimeout> | undefined
  return {
    ended,
    cancelled: () => signal?.aborted === true,
    deadlineIn(ms: number) {
      timer = setTimeout(() => end('TIMEOUT_ERROR'), ms)
    },
    dispose() {
      clearTimeout(timer)
      signal?.removeEventListener('abort', cancel)
    },
  }
}

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

/**
 * Waits for the request that starts a job, then asks the job endpoint at once and again
 * `interval` ms after each 204 reply until another status comes back. The deadline holds even
 * for a check that never answers: a job still running then is a failure ("TIMEOUT_ERROR"),
 * never a success without data.
 *
 * An aborted `signal` ends the poll at once with "CANCEL_ERROR" and no further call; `check`
 * gets the signal to hand to its client, so the call in flight is dropped too. A screen that
 * polls ends it when it closes: the effect makes the controller and its clean-up aborts it (a
 * controller per run of the effect, so a remount starts afresh); a cancelled result is dropped.
 *
 *   useEffect(() => {
 *     const controller = new AbortController()
 *     poll(startJob(), checkJob, undefined, undefined, controller.signal).then(reply => {
 *       if (reply.problem !== 'CANCEL_ERROR') showResult(reply)
 *     })
 *     return () => controller.abort()
 *   }, [])
 */
export async function poll<T, J = JobToken>(
  firstRequest: Promise<ApiResponse<J>>,
  check: (job: J, signal?: AbortSignal) => Promise<ApiResponse<T>>,
  interval = defaultInterval,
  timeout = defaultTimeout,
  signal?: AbortSignal,
): Promise<ApiResponse<T>> {
  const chain = endings(signal)
  // Whatever comes first: the awaited work, a cancel or the deadline.
  const race = async <R extends ApiResponse<unknown> | void>(
    work: Promise<R>,
    status: number | null = null,
  ) => {
    const outcome = await Promise.race([work, chain.ended])
    if (chain.cancelled()) return failure<T>('CANCEL_ERROR')
    return typeof outcome === 'string' ? failure<T>(outcome, status) : outcome
  }

  try {
    if (chain.cancelled()) return failure('CANCEL_ERROR')
    const first = await race(settle(() => firstRequest))
    if (!first.ok) return first as ApiResponse<T>

    const job = (first as ApiResponse<J>).data as J
    const deadline = Date.now() + timeout
    chain.deadlineIn(timeout)
    for (;;) {
      const reply = await race(settle(() => check(job, signal)))
      if (reply.status !== STATUS_CODES.NO_CONTENT) return reply
      if (Date.now() >= deadline) return failure('TIMEOUT_ERROR', reply.status)
      const waited = await race(wait(interval), reply.status)
      if (waited) return waited
    }
  } finally {
    chain.dispose()
  }
}

/**
 * Runs `request` again at once while it fails, at most `times` more times. An aborted
 * `signal` stops it with "CANCEL_ERROR" and no further call; `request` gets the signal.
 */
export async function retry<T>(
  request: (signal?: AbortSignal) => Promise<ApiResponse<T>>,
  times: number,
  signal?: AbortSignal,
): Promise<ApiResponse<T>> {
  const chain = endings(signal)
  try {
    for (let left = times; ; left -= 1) {
      if (chain.cancelled()) return failure('CANCEL_ERROR')
      const outcome = await Promise.race([settle(() => request(signal)), chain.ended])
      if (typeof outcome === 'string' || chain.cancelled()) return failure('CANCEL_ERROR')
      if (outcome.ok || left <= 0) return outcome
    }
  } finally {
    chain.dispose()
  }
}
