/*
 * Turns a settings reply into the kept record, with both brand colours filled in.
 */
import type { ApiResponse } from '@/utils/apiResponse'
import { baseColors } from '@/utils/colors'

import type { TenantSettings } from './types'

export function settingsSerializer(response: ApiResponse<TenantSettings>): TenantSettings {
  const data = response.data ?? {}
  // The colours are spread last so they replace the raw ones; an absent body gives the two
  // defaults.
  return { ...data, ...baseColors(data) }
}
