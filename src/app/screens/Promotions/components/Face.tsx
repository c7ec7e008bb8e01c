import { type ReactNode } from 'react'
import { Animated, Pressable, StyleSheet, View } from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'

export type FaceProps = {
  /** 0 with the front shown, 2 with the back shown. */
  value: Animated.Value
  onPress: () => void
  back?: boolean
  /** Whether this face is the one turned up; the other one takes no presses. */
  shown: boolean
  /** Read out for the press that turns the card. */
  label: string
  children: ReactNode
  testID?: string
}

const PERSPECTIVE = 1000

/**
 * One side of a flip card: it turns half a circle about the vertical axis and hides once it
 * faces away. The press area lies under the content, so a control in the content stays a
 * control of its own and not one nested in another.
 */
export function Face({ value, onPress, back = false, shown, label, children, testID }: FaceProps) {
  const styles = useStyles(makeStyles)
  const rotateY = value.interpolate({
    inputRange: [0, 2],
    outputRange: back ? ['180deg', '360deg'] : ['0deg', '180deg'],
  })
  // Past the half turn the face looks away; also where 3D faces are not culled.
  const opacity = value.interpolate({
    inputRange: [0, 0.999, 1, 2],
    outputRange: back ? [0, 0, 1, 1] : [1, 1, 0, 0],
  })
  return (
    <Animated.View
      style={[
        back && StyleSheet.absoluteFill,
        styles.face,
        { opacity, transform: [{ perspective: PERSPECTIVE }, { rotateY }] },
      ]}
      pointerEvents={shown ? 'box-none' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID={testID}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        disabled={!shown}
        focusable={shown}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID && `${testID}.turn`}
      />
      <View style={back && styles.fill} pointerEvents="box-none">
        {children}
      </View>
    </Animated.View>
  )
}

const makeStyles = createStyles(() => ({
  face: { backfaceVisibility: 'hidden' },
  fill: { flex: 1 },
}))
