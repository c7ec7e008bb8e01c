import { StyleSheet } from 'react-native'

import { createSelector } from 'reselect'

import { useAppSelector } from '@/state/hooks'

import { type FontSet, templateFonts } from './fonts'
import { palette } from './palette'
import { spacing } from './spacing'
import { type TemplateCommonStyle, templateCommonStyles } from './templates'
import { type TenantStyles, tenantStyles } from './tenantStyles'
import { SIZES } from './typography'

/**
 * What a style factory may read: the tenant's look with its template's table and fonts, the
 * fixed palette, the spacing steps and the text sizes.
 */
export type Theme = TenantStyles & {
  common: TemplateCommonStyle
  fonts: FontSet
  palette: typeof palette
  spacing: typeof spacing
  sizes: typeof SIZES
}

export const selectTheme = createSelector([tenantStyles], (tenant): Theme => ({
  ...tenant,
  common: templateCommonStyles[tenant.templateId],
  fonts: templateFonts(tenant.templateId),
  palette,
  spacing,
  sizes: SIZES,
}))

type NamedStyles<T> = StyleSheet.NamedStyles<T>

/** The sheet for a theme; `fixed` is the one sheet of a factory that reads only fixed tokens. */
export type StyleMaker<T> = ((theme: Theme) => T) & { readonly fixed?: T }

const FIXED_TOKENS: Partial<Theme> = { palette, spacing, sizes: SIZES }

/**
 * The sheet of a factory that reads nothing of the tenant (only the palette, the spacing and
 * the text sizes), built once; nothing for a factory that reads the tenant's look.
 */
function fixedSheet<T extends NamedStyles<T>>(factory: (theme: Theme) => T): T | undefined {
  let themed = false
  const probe = new Proxy(FIXED_TOKENS, {
    get(tokens, key) {
      if (key in tokens) return tokens[key as keyof Theme]
      themed = true
      return undefined
    },
  }) as Theme
  try {
    const styles = factory(probe)
    return themed ? undefined : StyleSheet.create(styles)
  } catch (error) {
    // Reading into a tenant field that the probe leaves empty; any other throw is a fault.
    if (themed) return undefined
    throw error
  }
}

/**
 * The one way styles are made: a factory over the theme, built once per theme record (once for
 * good when it reads only the fixed tokens).
 */
export function createStyles<T extends NamedStyles<T>>(factory: (theme: Theme) => T) {
  const fixed = fixedSheet(factory)
  const sheets = new WeakMap<Theme, T>()
  const make = (theme: Theme): T => {
    if (fixed) return fixed
    let sheet = sheets.get(theme)
    if (!sheet) {
      sheet = StyleSheet.create(factory(theme))
      sheets.set(theme, sheet)
    }
    return sheet
  }
  return Object.assign(make, { fixed }) as StyleMaker<T>
}

/** The sheet of a `createStyles` maker for the current theme; redraws when the theme changes. */
export function useStyles<T>(makeStyles: StyleMaker<T>): T {
  // A maker is fixed or themed for its whole life, so each call site runs the same hooks on
  // every render; a fixed sheet needs no store subscription (lists draw many of them).
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return makeStyles.fixed ?? makeStyles(useAppSelector(selectTheme))
}
