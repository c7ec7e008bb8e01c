import type { PROBLEM_CODE } from 'apisauce'

/** What every service call resolves with; failures are values, never rejections. */
export type ApiResponse<T = unknown> = {
  ok: boolean
  status?: number | null
  data?: T | null
  problem: PROBLEM_CODE | null
}

export type Problem = PROBLEM_CODE
