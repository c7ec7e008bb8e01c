import type { RequestAction } from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import { isRecord } from '@/utils/helpers'

import { settingsSerializer } from './serializers'
import * as services from './services'
import type { SettingsState, TenantSettings } from './types'

export const settingsActionTypes = createTypeTable('@@SETTINGS', { requests: ['GET_SETTINGS'] })

const getCoreSettings = (): RequestAction<SettingsState, 'settings', void, TenantSettings> => ({
  type: settingsActionTypes.GET_SETTINGS,
  target: 'settings',
  service: services.getCoreSettings,
  successSelector: settingsSerializer,
  accepts: isRecord,
})

export const settingsActions = { getCoreSettings }
