/*
 * Requests the tenant's settings with a GET that resolves to a response value.
 */
import { api } from '@/config/api/clients'

import type { TenantSettings } from './types'

export const getCoreSettings = () => api.get<TenantSettings>('v1/settings')
