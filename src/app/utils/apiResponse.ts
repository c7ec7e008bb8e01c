import type { PROBLEM_CODE } from 'apisauce'

/** What every service call of config/api resolves with; failures are values, never rejections. */
export type ApiResponse<T = unknown> = {
  ok: boolean
  status?: number | null
  data?: T | null
  problem: Problem | null
}

/**
 * The client's error classes, plus "PARSE_ERROR": a 2xx reply whose body is not what the app
 * reads (not JSON at all, or not the shape a request accepts).
 */
export type Problem = PROBLEM_CODE | 'PARSE_ERROR'
