import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/config/device'

// The sizes the designs were drawn for: short side and long side of the window.
const BASE_SHORT_SIDE = 350
const BASE_LONG_SIDE = 680

export type Scaler = {
  scale: (x: number) => number
  verticalScale: (x: number) => number
  moderateScale: (x: number, factor?: number) => number
}

/** Scaling for a window of the given size; sorted sides make portrait and landscape agree. */
export function makeScaler(width: number, height: number): Scaler {
  const shortSide = Math.min(width, height)
  const longSide = Math.max(width, height)
  const scale = (x: number) => (shortSide / BASE_SHORT_SIDE) * x
  const verticalScale = (x: number) => (longSide / BASE_LONG_SIDE) * x
  const moderateScale = (x: number, factor = 0.5) => x + (scale(x) - x) * factor
  return { scale, verticalScale, moderateScale }
}

// The window is read once at start; later size changes are not taken up.
export const { scale, verticalScale, moderateScale } = makeScaler(WINDOW_WIDTH, WINDOW_HEIGHT)
