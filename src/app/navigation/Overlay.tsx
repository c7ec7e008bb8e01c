import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'

type Props = { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }

/** Dims the screen beneath a bottom-modal screen; the stack animates it with `style`. */
export function Overlay({ style }: Props) {
  const styles = useStyles(makeStyles)
  return <Animated.View style={[styles.overlay, style]} testID="bottomModal.overlay" />
}

const makeStyles = createStyles(theme => ({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: theme.palette.transparentBlack },
}))
