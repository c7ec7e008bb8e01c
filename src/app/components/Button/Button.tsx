import { memo, type ReactNode } from 'react'
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { useStyles } from '@/components/theme/createStyles'
import { type ColorKey, palette } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

import { BUTTON_ICON_SIZE, makeButtonStyles } from './styles'

export type ButtonProps = {
  onPress?: () => void
  title?: string
  disabled?: boolean
  /** Shows a spinner in place of the content; presses still go through. */
  loading?: boolean
  /** Palette key of the background; none is the main brand colour. */
  color?: ColorKey
  /** Title and spinner in the brand colour, for a light background. */
  brandSecondaryStyle?: boolean
  elevate?: boolean
  thinTitle?: boolean
  lowercase?: boolean
  textStyle?: StyleProp<TextStyle>
  icon?: ImageSourcePropType
  endIcon?: ImageSourcePropType
  iconColor?: ColorKey
  iconSize?: number
  titleComponent?: ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
  /** Read out instead of the title, for buttons without one. */
  accessibilityLabel?: string
}

function ButtonView({
  onPress,
  title,
  disabled = false,
  loading = false,
  color,
  brandSecondaryStyle = false,
  elevate = false,
  thinTitle = false,
  lowercase = false,
  textStyle,
  icon,
  endIcon,
  iconColor = 'white',
  iconSize = BUTTON_ICON_SIZE,
  titleComponent,
  style,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const styles = useStyles(makeButtonStyles)
  const backgroundColor = useColor(color)
  const brandPrimary = useColor('brandPrimary')
  const contentColor = brandSecondaryStyle ? brandPrimary : palette.white

  // The disabled and shadow styles come after `style`, so a disabled button is always grey.
  const buttonStyle = [
    styles.button,
    { backgroundColor },
    style,
    disabled && styles.disabled,
    elevate && styles.elevate,
    elevate && disabled && styles.disabledShadow,
  ]

  return (
    <TouchableOpacity
      style={buttonStyle}
      onPress={onPress}
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled: disabled || !onPress, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={contentColor} />
      ) : (
        <>
          {icon && <Icon source={icon} color={iconColor} size={iconSize} />}
          {!!title && (
            <CustomText
              bold={!thinTitle}
              uppercase={!lowercase}
              style={[styles.title, { color: contentColor }, textStyle]}
            >
              {title}
            </CustomText>
          )}
          {endIcon && <Icon source={endIcon} color={iconColor} size={iconSize} />}
          {titleComponent}
        </>
      )}
    </TouchableOpacity>
  )
}

/** The filled action button, in the tenant's brand colour and template corners. */
export const Button = memo(ButtonView)
