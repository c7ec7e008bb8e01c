import {
  type ImageSourcePropType,
  type StyleProp,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import type { ReactNode } from 'react'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'

import { FIELD_ICON_SIZE, fieldMaxLength, makeFieldStyles } from './styles'
import { useFieldFocus } from './useFieldFocus'

/** What both text fields take (`TextInput`, `TextInputV2`). */
export type FieldBaseProps = Omit<
  PlatformTextInputProps,
  'onChange' | 'onChangeText' | 'maxLength' | 'numberOfLines'
> & {
  title?: string
  icon?: ImageSourcePropType
  /** Receives the typed text after the field's own formatting. */
  onChange?: (text: string) => void
  numOfLines?: number
  /** When absent or 0 the limit is `numOfLines` × `CHARS_PER_LINE`. */
  maxLength?: number
  prefix?: string
  innerIcon?: ImageSourcePropType
  isWhiteBackground?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

type FieldFrameProps = Omit<FieldBaseProps, 'onChange'> & {
  /** The typed text as the platform field gives it. */
  onChangeText: (text: string) => void
  innerIconSize?: number
  /** Of the bordered row, after its own look. */
  rowStyle?: StyleProp<ViewStyle>
  /** Of the platform field, between its own look and the multi-line one. */
  fieldStyle?: StyleProp<TextStyle>
  /** Drawn in the bordered row after the platform field. */
  trailing?: ReactNode
  /** Drawn under the bordered row. */
  footer?: ReactNode
}

/**
 * What both text fields draw: the title row, then the bordered row of the inner picture, the
 * prefix and the platform field, then the footer. The field's own look always wins over a
 * caller's `style`.
 */
export function FieldFrame({
  title,
  icon,
  onChangeText,
  placeholder,
  multiline = false,
  numOfLines = 1,
  maxLength,
  prefix,
  innerIcon,
  innerIconSize = FIELD_ICON_SIZE,
  editable = true,
  isWhiteBackground = false,
  containerStyle,
  rowStyle,
  fieldStyle,
  trailing,
  footer,
  onFocus,
  onBlur,
  ...platformProps
}: FieldFrameProps) {
  const styles = useStyles(makeFieldStyles)
  const focus = useFieldFocus({ onFocus, onBlur })

  return (
    <View style={containerStyle}>
      {(!!title || !!icon) && (
        <Row style={styles.titleRow}>
          {icon && <Icon source={icon} size={FIELD_ICON_SIZE} color="doveGray" />}
          {!!title && <CustomText small>{title}</CustomText>}
        </Row>
      )}
      <Row
        style={[
          styles.field,
          isWhiteBackground && styles.white,
          focus.focused && styles.focused,
          rowStyle,
        ]}
        align={multiline ? 'flex-start' : 'center'}
      >
        {innerIcon && <Icon source={innerIcon} size={innerIconSize} color="doveGray" />}
        {!!prefix && <CustomText style={styles.prefix}>{prefix}</CustomText>}
        <PlatformTextInput
          accessibilityLabel={title || placeholder}
          {...platformProps}
          placeholder={placeholder}
          placeholderTextColor={palette.emperor}
          multiline={multiline}
          numberOfLines={numOfLines}
          maxLength={fieldMaxLength(maxLength, numOfLines)}
          editable={editable}
          onChangeText={onChangeText}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, fieldStyle, multiline && styles.multiline]}
          allowFontScaling={false}
        />
        {trailing}
      </Row>
      {footer}
    </View>
  )
}
