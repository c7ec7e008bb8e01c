import { useEffect, useRef } from 'react'
import { Animated, Easing, Platform } from 'react-native'

import Svg, { Rect } from 'react-native-svg'

/** One rounded rectangle of the drawing; both corner radii are `radius`. */
export type SkeletonRect = { x: number; y: number; width: number; height: number; radius: number }

export type SkeletonPlaceholderProps = {
  rects: readonly SkeletonRect[]
  foregroundColor: string
  /** Seconds of one pulse; more is slower. */
  speed?: number
  testID?: string
}

export const DEFAULT_SPEED = 1.2
const DIMMED_OPACITY = 0.45

/**
 * One drawing of rounded rectangles that pulses while content loads. The drawing is as large
 * as its rectangles reach; the screen around it clips what does not fit.
 */
export function SkeletonPlaceholder({
  rects,
  foregroundColor,
  speed = DEFAULT_SPEED,
  testID,
}: SkeletonPlaceholderProps) {
  const opacity = useRef(new Animated.Value(1)).current

  useEffect(() => {
    const half = (speed * 1000) / 2
    const fade = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: half,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      })
    const pulse = Animated.loop(Animated.sequence([fade(DIMMED_OPACITY), fade(1)]))
    pulse.start()
    return () => pulse.stop()
  }, [opacity, speed])

  const width = Math.max(0, ...rects.map(rect => rect.x + rect.width))
  const height = Math.max(0, ...rects.map(rect => rect.y + rect.height))

  return (
    <Animated.View style={{ opacity }} testID={testID} pointerEvents="none">
      <Svg width={width} height={height}>
        {rects.map(({ x, y, width: w, height: h, radius }, index) => (
          <Rect
            // A fixed arrangement: the order never changes.
            key={index}
            x={x}
            y={y}
            width={w}
            height={h}
            rx={radius}
            ry={radius}
            fill={foregroundColor}
          />
        ))}
      </Svg>
    </Animated.View>
  )
}
