import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { palette } from '@/components/theme/palette'

type Props = { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }

/** Dims the screen beneath a bottom-modal screen; the stack animates it with `style`. */
export function Overlay({ style }: Props) {
  return <Animated.View style={[styles.overlay, style]} testID="bottomModal.overlay" />
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.transparentBlack },
})
