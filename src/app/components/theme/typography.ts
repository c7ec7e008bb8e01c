// Families, weights and sizes of the app's text; the font loader and the text styles share them.
export const MULISH = 'Mulish'
export const POPPINS = 'Poppins'
export const COMFORTAA = 'Comfortaa'

export const LIGHT = 'Light'
export const LIGHT_WEIGHT = '300'
export const REGULAR = 'Regular'
export const REGULAR_WEIGHT = '400'
export const MEDIUM = 'Medium'
export const MEDIUM_WEIGHT = '500'
export const SEMIBOLD = 'SemiBold'
export const SEMIBOLD_WEIGHT = '600'
export const BOLD = 'Bold'
export const BOLD_WEIGHT = '700'
export const NORMAL_STYLE = 'normal'

export const FONT_WEIGHTS: Readonly<Record<string, string>> = {
  [LIGHT]: LIGHT_WEIGHT,
  [REGULAR]: REGULAR_WEIGHT,
  [MEDIUM]: MEDIUM_WEIGHT,
  [SEMIBOLD]: SEMIBOLD_WEIGHT,
  [BOLD]: BOLD_WEIGHT,
}

/** Text sizes before scaling. */
export const SIZES = {
  XXSMALL: 10,
  XSMALL: 12,
  SMALL: 14,
  MEDIUM: 16,
  BIG: 20,
  XBIG: 25,
  XXBIG: 30,
} as const
