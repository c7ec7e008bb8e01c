import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import type { ComponentType } from 'react'
import Svg from 'react-native-svg'

import { IconHolder } from '@/components/Icon/IconHolder'
import { ICON_DEFAULT_SIZE } from '@/components/Icon/styles'
import { useColor } from '@/components/theme/useColor'

export type SvgIconProps = {
  /** A drawing for the 100-unit view box that takes its colour as `color`. */
  source: ComponentType<{ color?: string }>
  size?: number
  onPress?: () => void
  disabled?: boolean
  containerStyle?: StyleProp<ViewStyle>
  noMargin?: boolean
  testID?: string
  accessibilityLabel?: string
}

/** A vector drawing, always in the tenant's main brand colour. */
export function SvgIcon({
  source: Drawing,
  size = ICON_DEFAULT_SIZE,
  onPress,
  disabled,
  containerStyle,
  noMargin,
  testID,
  accessibilityLabel,
}: SvgIconProps) {
  const color = useColor('brandPrimary')
  const containerStyles = [!noMargin && styles.container, containerStyle]
  const drawing = (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Drawing color={color} />
    </Svg>
  )

  return (
    <IconHolder
      style={containerStyles}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {drawing}
    </IconHolder>
  )
}

const styles = StyleSheet.create({
  container: { marginRight: 5 },
})
