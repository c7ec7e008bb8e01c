/*
 * Draws a row that acts as a button, holding a text and an optional picture, or a spinner in their
 * place while loading. One colour key serves all three: it is resolved here for the text and
 * spinner, while Icon receives the key itself. Properties not used here go on to CustomText.
 */
import { memo } from 'react'
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { CustomText, type CustomTextProps } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { type ColorKey, palette } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'

export const DEFAULT_ICON_SIZE = 20

/**
 * The row owns the press and the id, and text takes the place of children, so these three are
 * withheld from the text's properties.
 */
export type LinkButtonProps = Omit<CustomTextProps, 'children' | 'onPress' | 'testID'> & {
  text?: string
  /**
   * Without a handler the row is disabled, yet the text keeps its colour: only disabled greys it.
   */
  onPress?: () => void
  disabled?: boolean
  /** Palette key of the text, the picture and the spinner; none is the main brand colour. */
  color?: ColorKey
  /**
   * Marks the row busy but does not disable it; the row keeps its name, since the label falls back
   * to text.
   */
  loading?: boolean
  icon?: ImageSourcePropType
  iconSize?: number
  /**
   * Goes to the holder around the picture, not to the picture itself.
   */
  iconStyles?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  testID?: string
  accessibilityLabel?: string
}

function LinkButtonView({
  text,
  onPress,
  disabled = false,
  color,
  loading = false,
  icon,
  iconSize = DEFAULT_ICON_SIZE,
  iconStyles,
  containerStyle,
  testID,
  accessibilityLabel,
  style,
  ...textProps
}: LinkButtonProps) {
  const tint = useColor(color)
  return (
    <Row
      style={containerStyle}
      onPress={onPress}
      disabled={disabled || !onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled: disabled || !onPress, busy: loading }}
    >
      {loading ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <>
          {icon && <Icon source={icon} size={iconSize} color={color} containerStyle={iconStyles} />}
          <CustomText {...textProps} style={[style, { color: disabled ? palette.alto : tint }]}>
            {text}
          </CustomText>
        </>
      )}
    </Row>
  )
}

/** A text-only action, optionally with a picture before it. */
export const LinkButton = memo(LinkButtonView)
