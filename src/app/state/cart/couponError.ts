import {
  findServerError,
  formatCouponErrorMetadata,
  isCouponErrorCode,
} from '@/config/errors/responseErrors'
import type { ApiResponse } from '@/utils/apiResponse'
import { isRecord } from '@/utils/values'

import type { CouponError } from './types'

/** The coupon box's error: the failed body, with a known coupon code's placeholders filled. */
export function couponFailureSerializer(response: ApiResponse<unknown>): CouponError {
  const body = response.data
  if (!isRecord(body)) return { problem: response.problem }
  const error = findServerError(body)
  if (!error || !isCouponErrorCode(error.code)) return body
  return { ...error, metadata: formatCouponErrorMetadata(error) }
}
