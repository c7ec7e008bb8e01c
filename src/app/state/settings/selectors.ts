import type { RootState } from '@/state/rootState'

export const selectSettings = (state: RootState) => state.settings.settings
export const selectSettingsLoading = (state: RootState) => state.settings.settingsLoading
export const selectSettingsError = (state: RootState) => state.settings.settingsError
