/**
 * The spacing steps of the designs, in design points before any scaling: margins, paddings and
 * gaps take one of these (through `scale`/`verticalScale` where the design scales with the
 * window). A distance that belongs to one drawing only is a named constant beside it.
 */
export const spacing = {
  hairline: 2,
  xxxs: 3,
  xxs: 4,
  xs: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 14,
  lg: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 25,
  xhuge: 30,
  xxhuge: 40,
} as const

export type SpacingStep = keyof typeof spacing
