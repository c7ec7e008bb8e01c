import { DEFAULT_BRAND_COLORS } from '@/utils/colors'

/** The fixed colours of every tenant; brand colours come from the settings. */
export const palette = {
  white: '#FFF',
  black: '#000',
  silverchalice: '#9E9E9E',
  brightGray: '#EEEEEE',
  emperor: '#555454',
  silverSand: '#C5C5C5',
  doveGray: '#6D7278',
  gray: '#7D7D7D',
  alto: '#D6D6D6',
  aluminum: '#DCDCDC',
  mercury: '#EFEFEF',
  alabaster: '#F8F8F8',
  defaultPrimary: DEFAULT_BRAND_COLORS.primary,
  defaultSecondary: DEFAULT_BRAND_COLORS.secondary,
  carnation: '#F95860',
  coral: '#FF3E3E',
  caribbeanGreen: '#01BE7F',
  chineseSilver: '#C9C9C9',
  malachite: '#1FD046',
  oceanGreen: '#4AAE7A',
  aeroBlue: '#C6FFEC',
  silver: '#BEBCBC',
  dustyGray: '#979797',
  webOrange: '#FFA403',
  azureRadiance: '#0073FF',
  redOrange: '#FF3E2C',
  terracottaTransparent: 'rgba(161, 26, 40, 0.15)',
  roofTerracotta: '#A11A28',
  winterWhite: '#F0F0F0',
  shark: '#2C2C31',
  amber: '#FCC100',
  red: '#FF0000',
  mint: '#3FAE7F',
  /** A success text dark enough to read on white. */
  forestGreen: '#2E7D4F',
  defaultAnimationColor: '#ff4757',
  transparent: 'transparent',
  transparentBlack: 'rgba(0,0,0,0.5)',
  // Under white text over a picture: white keeps at least 5:1 even over a white picture.
  scrim: 'rgba(0,0,0,0.6)',
  transparentWhite: 'rgba(255, 255, 255, 0.6)',
  backgroundOpacity: DEFAULT_BRAND_COLORS.secondaryOpacity,
  backgroundOpacity2x: 0.2,
} as const

export type Palette = typeof palette
export type PaletteKey = keyof Palette

/** Palette keys whose value is a colour (the two opacities are not). */
export type PaletteColorKey = {
  [K in PaletteKey]: Palette[K] extends string ? K : never
}[PaletteKey]

/** What colour properties of the kit take: a palette colour or one of the two brand colours. */
export type ColorKey = PaletteColorKey | 'brandPrimary' | 'brandSecondary'
