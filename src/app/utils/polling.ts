import type { ApiResponse } from '@/config/api/types'

export const STATUS_CODES = { NO_CONTENT: 204 } as const

export const DEFAULT_INTERVAL = 1000
export const DEFAULT_TIMEOUT = 25000

/** The reply of a request that starts a server job. */
export type JobToken = { token: string }

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

/** A call that threw instead of answering is read as a failed reply. */
const asFailure = <T>(): ApiResponse<T> => ({
  ok: false,
  status: null,
  data: null,
  problem: 'UNKNOWN_ERROR',
})

async function settle<T>(request: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  try {
    return await request()
  } catch {
    return asFailure<T>()
  }
}

/**
 * Waits for the request that starts a job, then asks the job endpoint at once and again
 * `interval` ms after each 204 reply until another status comes back. A job still running
 * at the deadline is a failure ("TIMEOUT_ERROR"), never a success without data.
 */
export async function poll<T, J = JobToken>(
  firstRequest: Promise<ApiResponse<J>>,
  check: (job: J) => Promise<ApiResponse<T>>,
  interval = DEFAULT_INTERVAL,
  timeout = DEFAULT_TIMEOUT,
): Promise<ApiResponse<T>> {
  const first = await settle(() => firstRequest)
  if (!first.ok) return first as unknown as ApiResponse<T>

  const job = first.data as J
  const deadline = Date.now() + timeout
  for (;;) {
    const reply = await settle(() => check(job))
    if (reply.status !== STATUS_CODES.NO_CONTENT) return reply
    if (Date.now() >= deadline) {
      return { ok: false, status: reply.status, data: null, problem: 'TIMEOUT_ERROR' }
    }
    await wait(interval)
  }
}

/** Runs `request` again at once while it fails, at most `times` more times. */
export async function retry<T>(
  request: () => Promise<ApiResponse<T>>,
  times: number,
): Promise<ApiResponse<T>> {
  let response = await request()
  for (let left = times; !response.ok && left > 0; left -= 1) response = await request()
  return response
}
