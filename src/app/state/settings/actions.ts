/*
 * Describes the settings request: a record in the reply goes through the serializer and replaces
 * `settings`, while a successful reply with another shape fails and leaves the stored value alone.
 */
import type { RequestAction } from '@/state/request/types'
import { isRecord } from '@/utils/helpers'

import { settingsActionTypes } from './actionTypes'
import { settingsSerializer } from './serializers'
import * as services from './services'
import type { SettingsState, TenantSettings } from './types'

const getCoreSettings = (): RequestAction<SettingsState, 'settings', void, TenantSettings> => ({
  type: settingsActionTypes.GET_SETTINGS,
  target: 'settings',
  service: services.getCoreSettings,
  successSelector: settingsSerializer,
  accepts: isRecord,
})

export const settingsActions = { getCoreSettings }

export { settingsActionTypes }
