/*
 * Builds the theme's text styles under names such as bold, xsmall and disabled, which match
 * entries of VARIANTS, so that getCustomStyles can pick a style by the name of a boolean property.
 */
import type { TextStyle } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'
import { palette, type PaletteColorKey } from '@/components/theme/palette'
import { moderateScale } from '@/components/theme/scale'

/**
 * Turns each palette entry that is a plain string into a text style of the same name: an entry
 * white: '#FFF' would become white: { color: '#FFF' }. Entries of another type are skipped. This
 * runs once on import, from the static palette rather than the theme.
 */
const colorStyles = Object.fromEntries(
  Object.entries(palette).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, { color: value }]] : [],
  ),
) as Record<PaletteColorKey, TextStyle>

/** The text styles of the template's fonts, sizes and palette colours. */
export const makeCustomTextStyles = createStyles(theme => ({
  base: { ...theme.fonts.baseFont, backgroundColor: theme.palette.transparent },
  bold: theme.fonts.boldFont,
  semiBold: theme.fonts.semiBoldFont,
  light: theme.fonts.lightFont,
  center: { textAlign: 'center' },
  justify: { textAlign: 'justify' },
  right: { textAlign: 'right' },
  ...colorStyles,
  xxsmall: { fontSize: moderateScale(theme.sizes.XXSMALL) },
  xsmall: { fontSize: moderateScale(theme.sizes.XSMALL) },
  small: { fontSize: moderateScale(theme.sizes.SMALL) },
  medium: { fontSize: moderateScale(theme.sizes.MEDIUM) },
  big: { fontSize: moderateScale(theme.sizes.BIG) },
  xbig: { fontSize: moderateScale(theme.sizes.XBIG) },
  xxbig: { fontSize: moderateScale(theme.sizes.XXBIG) },
  disabled: { color: theme.palette.doveGray },
  uppercase: { textTransform: 'uppercase' },
}))
