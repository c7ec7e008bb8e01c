import { createReducer, requestHandlers, withRequestFields } from '@/state/request/reducer'

import { settingsActionTypes } from './actions'
import type { SettingsState, TenantSettings } from './types'

const initialState: SettingsState = withRequestFields({ settings: {} as TenantSettings })

export const settingsReducer = createReducer<SettingsState>(
  initialState,
  requestHandlers(settingsActionTypes),
)
