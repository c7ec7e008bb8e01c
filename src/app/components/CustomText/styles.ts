import { StyleSheet, type TextStyle } from 'react-native'

import { templateFonts } from '@/components/theme/fonts'
import { palette, type PaletteColorKey } from '@/components/theme/palette'
import { moderateScale } from '@/components/theme/scale'
import type { TemplateId } from '@/components/theme/templates'
import { SIZES } from '@/components/theme/typography'

const colorStyles = Object.fromEntries(
  Object.entries(palette).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, { color: value }]] : [],
  ),
) as Record<PaletteColorKey, TextStyle>

function makeCustomTextStyles(templateId: TemplateId) {
  const { baseFont, boldFont, semiBoldFont, lightFont } = templateFonts(templateId)
  return StyleSheet.create({
    base: { ...baseFont, backgroundColor: palette.transparent },
    bold: boldFont,
    semiBold: semiBoldFont,
    light: lightFont,
    center: { textAlign: 'center' },
    justify: { textAlign: 'justify' },
    right: { textAlign: 'right' },
    ...colorStyles,
    xxsmall: { fontSize: moderateScale(SIZES.XXSMALL) },
    xsmall: { fontSize: moderateScale(SIZES.XSMALL) },
    small: { fontSize: moderateScale(SIZES.SMALL) },
    medium: { fontSize: moderateScale(SIZES.MEDIUM) },
    big: { fontSize: moderateScale(SIZES.BIG) },
    xbig: { fontSize: moderateScale(SIZES.XBIG) },
    xxbig: { fontSize: moderateScale(SIZES.XXBIG) },
    disabled: { color: palette.doveGray },
    uppercase: { textTransform: 'uppercase' },
  })
}

export type CustomTextStyles = ReturnType<typeof makeCustomTextStyles>

const sheets = new Map<TemplateId, CustomTextStyles>()

/** The text style sheet of a template, built once per template. */
export function customTextStyles(templateId: TemplateId): CustomTextStyles {
  let sheet = sheets.get(templateId)
  if (!sheet) {
    sheet = makeCustomTextStyles(templateId)
    sheets.set(templateId, sheet)
  }
  return sheet
}
