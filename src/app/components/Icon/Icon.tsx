import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native'

import type { ColorKey } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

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

  if (!onPress) {
    return (
      <View style={containerStyles} testID={testID}>
        {picture}
      </View>
    )
  }
  return (
    <TouchableOpacity
      style={containerStyles}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: disabled === true }}
    >
      {picture}
    </TouchableOpacity>
  )
}
