import { StyleSheet } from 'react-native'

import { createSelector } from 'reselect'

import { useAppSelector } from '@/state/hooks'

import { type FontSet, templateFonts } from './fonts'
import { type TemplateCommonStyle, templateCommonStyles } from './templates'
import { type TenantStyles, tenantStyles } from './tenantStyles'

/** What a style factory may read: the tenant's look with its template's table and fonts. */
export type Theme = TenantStyles & { common: TemplateCommonStyle; fonts: FontSet }

export const selectTheme = createSelector([tenantStyles], (tenant): Theme => ({
  ...tenant,
  common: templateCommonStyles[tenant.templateId],
  fonts: templateFonts(tenant.templateId),
}))

type NamedStyles<T> = StyleSheet.NamedStyles<T>

/** A style sheet made from the theme, built once per theme record. */
export function createStyles<T extends NamedStyles<T>>(factory: (theme: Theme) => T) {
  const sheets = new WeakMap<Theme, T>()
  return (theme: Theme): T => {
    let sheet = sheets.get(theme)
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme))
      sheets.set(theme, sheet)
    }
    return sheet
  }
}

/** The sheet of a `createStyles` maker for the current theme; redraws when the theme changes. */
export function useStyles<T>(makeStyles: (theme: Theme) => T): T {
  return makeStyles(useAppSelector(selectTheme))
}
