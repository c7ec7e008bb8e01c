/** The boolean style properties of `CustomText`, in the order their styles apply. */
export const VARIANTS = [
  'bold',
  'semiBold',
  'light',
  'center',
  'justify',
  'right',
  'brandPrimary',
  'brandSecondary',
  'white',
  'black',
  'error',
  'success',
  'tiny',
  'xxsmall',
  'xsmall',
  'small',
  'medium',
  'xmedium',
  'big',
  'mbig',
  'xbig',
  'xxbig',
  'large',
  'disabled',
  'alabaster',
  'uppercase',
  'carnation',
  'alto',
  'shark',
  'amber',
  'caribbeanGreen',
  'doveGray',
  'emperor',
  'silverSand',
  'coral',
  'red',
  'mint',
  'roofTerracotta',
  'oceanGreen',
  'brightGray',
  'malachite',
] as const

export type Variant = (typeof VARIANTS)[number]

export type VariantProps = Partial<Record<Variant, boolean>>

/**
 * The sheet's styles for every variant whose property is true, in the order of the names; a
 * variant without a style adds nothing.
 */
export function getCustomStyles<S>(
  variantNames: readonly string[],
  properties: Readonly<Record<string, unknown>>,
  styleSheet: Readonly<Record<string, S>>,
): S[] {
  const styles: S[] = []
  for (const name of variantNames) {
    if (properties[name] !== true) continue
    const style = Object.hasOwn(styleSheet, name) ? styleSheet[name] : undefined
    if (style !== undefined) styles.push(style)
  }
  return styles
}
