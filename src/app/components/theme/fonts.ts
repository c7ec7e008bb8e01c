import { Platform, type TextStyle } from 'react-native'

import { resolveTemplateId, templateCommonStyles, TEMPLATES } from './templates'
import {
  BOLD,
  FONT_WEIGHTS,
  LIGHT,
  NORMAL_STYLE,
  REGULAR,
  REGULAR_WEIGHT,
  SEMIBOLD,
  SIZES,
} from './typography'

export type FontSet = {
  baseFont: TextStyle
  semiBoldFont: TextStyle
  lightFont: TextStyle
  boldFont: TextStyle
}

/**
 * Text style maker for one colour and family. Android addresses each bundled face by its own
 * name ("Mulish-Bold"); iOS and the browser take the family with a numeric weight.
 */
export function fontMaker(color: string, fontFamily = '') {
  return ({ weight }: { weight: string }): TextStyle => {
    if (Platform.OS === 'android') {
      return { fontFamily: `${fontFamily.split('-')[0]}-${weight}`, color, fontSize: SIZES.MEDIUM }
    }
    return {
      fontFamily,
      fontWeight: (FONT_WEIGHTS[weight] ?? REGULAR_WEIGHT) as TextStyle['fontWeight'],
      fontStyle: NORMAL_STYLE,
      color,
      fontSize: SIZES.MEDIUM,
    }
  }
}

const fontSets = new Map<number, FontSet>()

/** The four text styles of a template, built once per template so readers get stable styles. */
export function templateFonts(templateId: number = TEMPLATES.GENERIC): FontSet {
  const id = resolveTemplateId(templateId)
  const cached = fontSets.get(id)
  if (cached) return cached
  const { baseFontColor, fontFamily } = templateCommonStyles[id]
  const make = fontMaker(baseFontColor, fontFamily)
  const fonts: FontSet = {
    baseFont: make({ weight: REGULAR }),
    semiBoldFont: make({ weight: SEMIBOLD }),
    lightFont: make({ weight: LIGHT }),
    boldFont: make({ weight: BOLD }),
  }
  fontSets.set(id, fonts)
  return fonts
}
