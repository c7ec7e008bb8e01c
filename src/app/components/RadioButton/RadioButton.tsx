/*
 * Draws one radio option: a ring, filled when `selected`, with the caller's content beside it. It
 * keeps no state, so a press only calls `onPress`, and the ring changes once the caller passes a
 * new `selected`.
 */
import { memo, type ReactNode } from 'react'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'

export type RadioButtonProps = {
  selected?: boolean
  /** Called on a press anywhere on the row. */
  onPress?: () => void
  children?: ReactNode
  /**
   * Goes to the ring, after its own styles and the brand border, so it can override both;
   * `contentContainerStyle` is the one for the children.
   */
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
}

function RadioButtonView({
  selected = false,
  onPress,
  children,
  style,
  contentContainerStyle,
  testID,
  accessibilityLabel,
}: RadioButtonProps) {
  const styles = useStyles(makeStyles)
  const brand = useColor('brandPrimary')
  return (
    <Row
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: selected }}
      // The browser build reads the checked state only from the ARIA property.
      aria-checked={selected}
    >
      <View style={[styles.ring, selected && { borderColor: brand }, style]}>
        {selected && <View style={[styles.dot, { backgroundColor: brand }]} />}
      </View>
      <View style={contentContainerStyle}>{children}</View>
    </Row>
  )
}

/** A ring marking the chosen option, always in the main brand colour. */
export const RadioButton = memo(RadioButtonView)

/**
 * The border leaves 14 of the ring's 16 points inside. The centred dot of 15 therefore reaches
 * half a point over the border on each side, leaving no gap between two shapes of the same colour.
 */
const makeStyles = createStyles(theme => ({
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.palette.aluminum,
    backgroundColor: theme.palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
}))
