import { type ReactNode, useEffect, useRef, useState } from 'react'
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'

export const COLLAPSIBLE_EASING = Easing.bezier(0.15, 0, 0.25, 1)
/** The toolkit's default length of a timed animation. */
export const COLLAPSIBLE_DURATION_MS = 500

export type CollapsibleProps = {
  collapsed: boolean
  shouldAnimate?: boolean
  style?: StyleProp<ViewStyle>
  collapseCallback?: () => void
  expandCallback?: () => void
  children?: ReactNode
  testID?: string
}

/**
 * A body that opens and closes by animating its height to the height its content measured on
 * the first layout. A closed body at rest is taken out of the layout, so what it holds is
 * neither seen, read out nor reached by the keyboard.
 */
export function Collapsible({
  collapsed,
  shouldAnimate = true,
  style,
  collapseCallback,
  expandCallback,
  children,
  testID,
}: CollapsibleProps) {
  const styles = useStyles(makeStyles)
  const height = useRef(new Animated.Value(0)).current
  const [contentHeight, setContentHeight] = useState(0)
  const [measuring, setMeasuring] = useState(collapsed || shouldAnimate)
  // Once set it stays: an open body keeps the height it measured, as the order cards want.
  const [animating, setAnimating] = useState(false)
  const [running, setRunning] = useState(false)
  const callbacks = useRef({ collapseCallback, expandCallback })
  callbacks.current = { collapseCallback, expandCallback }

  useEffect(() => {
    if (!measuring && contentHeight !== 0) setAnimating(true)
  }, [measuring, contentHeight])

  useEffect(() => {
    if (!animating) return
    setRunning(true)
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration: COLLAPSIBLE_DURATION_MS,
      easing: COLLAPSIBLE_EASING,
      useNativeDriver: false,
    })
    animation.start(({ finished }) => {
      if (!finished) return
      setRunning(false)
      const done = collapsed ? callbacks.current.collapseCallback : callbacks.current.expandCallback
      done?.()
    })
    return () => animation.stop()
    // A run starts when the flag is first set and at every later change of `collapsed`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animating, collapsed])

  const onMeasured = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!measuring) return
    setContentHeight(nativeEvent.layout.height)
    setMeasuring(false)
  }
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (collapsed || animating) return
    height.setValue(nativeEvent.layout.height)
  }

  if (measuring) {
    return (
      <Animated.View style={[styles.clip, { height }, style]} testID={testID}>
        <View style={styles.measuring} onLayout={onMeasured}>
          {children}
        </View>
      </Animated.View>
    )
  }
  const held = collapsed || animating
  const hidden = collapsed && !running
  return (
    <Animated.View
      style={[held && styles.clip, held && { height }, hidden && styles.hidden, style]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Animated.View>
  )
}

const makeStyles = createStyles(() => ({
  clip: { overflow: 'hidden' },
  // Laid out at its natural height across the width, not shown and taking no space.
  measuring: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  hidden: { display: 'none' },
}))
