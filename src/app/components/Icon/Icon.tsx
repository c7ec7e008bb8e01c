import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native'

import type { ColorKey } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

import { IconHolder } from './IconHolder'
import { ICON_DEFAULT_SIZE, iconStyles, iconStyleSheet } from './styles'

export type IconProps = {
  source: ImageSourcePropType
  size?: number
  /** Palette or brand key; none draws the icon in the main brand colour. */
  color?: ColorKey
  onPress?: () => void
  disabled?: boolean
  containerStyle?: StyleProp<ViewStyle>
  noMargin?: boolean
  testID?: string
  accessibilityLabel?: string
}

/** A tinted picture, pressable when given `onPress`. */
export function Icon({
  source,
  size = ICON_DEFAULT_SIZE,
  color,
  onPress,
  disabled,
  containerStyle,
  noMargin,
  testID,
  accessibilityLabel,
}: IconProps) {
  const tint = useColor(color)
  const containerStyles = [!noMargin && iconStyleSheet.container, containerStyle]
  const picture = (
    <Image
      source={source}
      resizeMode="contain"
      style={[iconStyles(size, tint), disabled && iconStyleSheet.disabled]}
    />
  )

  return (
    <IconHolder
      style={containerStyles}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </IconHolder>
  )
}
