import { useAppSelector } from '@/state/hooks'

import { type TenantStyles, tenantStyles } from './tenantStyles'

/** The tenant's look for a component; it redraws only when the settings change. */
export function useTenantStyles(): TenantStyles {
  return useAppSelector(tenantStyles)
}
