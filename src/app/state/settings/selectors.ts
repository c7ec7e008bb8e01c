import type { RootState } from '@/state/rootState'

export const selectSettings = (state: RootState) => state.settings.settings
export const selectSettingsLoading = (state: RootState) => state.settings.settingsLoading
export const selectSettingsError = (state: RootState) => state.settings.settingsError

/** The tenant's text in place of a price of 0 on the menu cards ("" for none). */
export const selectEmptyPrice = (state: RootState) =>
  state.settings.settings.customTexts?.emptyPrice ?? ''
