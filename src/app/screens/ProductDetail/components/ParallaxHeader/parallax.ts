import type { Animated } from 'react-native'

import { verticalScale } from '@/components/theme/scale'

export const headerSizes = { MAX_HEIGHT: verticalScale(165), MIN_HEIGHT: 0 }

type Interpolation = Animated.InterpolationConfigType

/**
 * How far the content scrolls while the header collapses: what is left to scroll when the
 * content is longer than the window by at most the header's height, else the whole height.
 */
export function collapseDistance(
  contentHeight: number | null,
  windowHeight: number,
  { MAX_HEIGHT, MIN_HEIGHT } = headerSizes,
): number {
  const over = contentHeight === null ? 0 : contentHeight - windowHeight
  return over > 0 && over <= MAX_HEIGHT ? over - MIN_HEIGHT : MAX_HEIGHT - MIN_HEIGHT
}

/** The header's height, the picture's opacity, shift and scale, against the scroll offset. */
export function parallaxInterpolations(
  distance: number,
  { MAX_HEIGHT, MIN_HEIGHT } = headerSizes,
): Record<'height' | 'opacity' | 'translateY' | 'scale', Interpolation> {
  return {
    height: {
      inputRange: [0, distance],
      outputRange: [MAX_HEIGHT, MIN_HEIGHT],
      extrapolate: 'clamp',
    },
    opacity: {
      inputRange: [0, distance / 2, distance],
      outputRange: [1, 1, 0],
      extrapolate: 'clamp',
    },
    translateY: {
      inputRange: [-MAX_HEIGHT, 0, MAX_HEIGHT],
      outputRange: [MAX_HEIGHT / 2, 0, -MAX_HEIGHT / 2],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    },
    scale: {
      inputRange: [-MAX_HEIGHT, 0],
      outputRange: [2, 1],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    },
  }
}
