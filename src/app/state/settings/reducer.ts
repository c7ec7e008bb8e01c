/*
 * Builds the settings slice's reducer from the shared request handlers, starting at its initial
 * record.
 */
import { createReducer, requestHandlers } from '@/state/request/reducer'

import { settingsActionTypes } from './actionTypes'
import { initialSettingsState, type SettingsState } from './types'

export const settingsReducer = createReducer<SettingsState>(
  initialSettingsState,
  requestHandlers(settingsActionTypes),
)
