/*
 * Checks the collapse distance and the four scroll interpolations as plain numbers, with no
 * component rendered. Fixed sizes are passed in, so the expected values do not depend on the
 * device's scale.
 */
import { Animated } from 'react-native'

import { collapseDistance, parallaxInterpolations } from './parallax'

const sizes = { MAX_HEIGHT: 160, MIN_HEIGHT: 0 }
const at = (config: Animated.InterpolationConfigType, y: number) => {
  const value = new Animated.Value(y)
  // `__getValue` is internal to Animated and absent from its types, hence the cast; it reads the
  // interpolated value at once.
  const result = value.interpolate(config) as unknown as { __getValue: () => number }
  return result.__getValue()
}

describe('ParallaxHeader', () => {
  // With a window of 800, content of 900 leaves 100 to scroll, while 2000 leaves 1200, more than
  // the header's 160.
  it.each([
    { name: 'not measured yet', content: null, expected: 160 },
    { name: 'shorter than the window', content: 500, expected: 160 },
    { name: 'longer by less than the header', content: 900, expected: 100 },
    { name: 'longer by more than the header', content: 2000, expected: 160 },
  ])('collapse distance: $name', ({ content, expected }) => {
    expect(collapseDistance(content, 800, sizes)).toBe(expected)
  })

  // At y = 75 the height is 160 × 0.25 = 40, but the shift follows the header's 160 rather than
  // the distance: -75 / 2 = -37.5.
  const config = parallaxInterpolations(100, sizes)
  it.each([
    { y: -160, height: 160, opacity: 1, translateY: 80, scale: 2 },
    { y: -320, height: 160, opacity: 1, translateY: 160, scale: 3 },
    { y: 0, height: 160, opacity: 1, translateY: 0, scale: 1 },
    { y: 50, height: 80, opacity: 1, translateY: -25, scale: 1 },
    { y: 75, height: 40, opacity: 0.5, translateY: -37.5, scale: 1 },
    { y: 100, height: 0, opacity: 0, translateY: -50, scale: 1 },
    { y: 400, height: 0, opacity: 0, translateY: -80, scale: 1 },
  ])('at y = $y', ({ y, ...expected }) => {
    expect({
      height: at(config.height, y),
      opacity: at(config.opacity, y),
      translateY: at(config.translateY, y),
      scale: at(config.scale, y),
    }).toEqual(expected)
  })
})
