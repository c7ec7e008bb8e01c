import { useCallback } from 'react'
import {
  type ImageSourcePropType,
  type StyleProp,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  View,
  type ViewStyle,
} from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'

import {
  FIELD_ICON_SIZE,
  fieldHeight,
  fieldMaxLength,
  fieldStyles,
  makeFieldStyles,
} from './styles'
import { useFieldFocus } from './useFieldFocus'

export { CHARS_PER_LINE, HEIGHT_PER_LINE } from './styles'

/** A form-field error, as the form library reports it. */
export type FieldError = { message?: string }

export type TextInputProps = Omit<
  PlatformTextInputProps,
  'onChange' | 'onChangeText' | 'maxLength' | 'numberOfLines'
> & {
  title?: string
  icon?: ImageSourcePropType
  /** Receives the typed text after `formatter` and `trim`. */
  onChange?: (text: string) => void
  formatter?: (text: string) => string
  /** Cut white space from the end of the reported text. */
  trim?: boolean
  error?: FieldError
  numOfLines?: number
  /** When absent or 0 the limit is `numOfLines` × `CHARS_PER_LINE`. */
  maxLength?: number
  prefix?: string
  innerIcon?: ImageSourcePropType
  isWhiteBackground?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/** The reported text of a change: formatted first, then cut at its end when asked. */
export function reportedText(
  text: string,
  formatter: ((text: string) => string) | undefined,
  trim: boolean,
): string {
  const formatted = formatter ? formatter(text) : text
  return trim ? formatted.trimEnd() : formatted
}

/** The themed form field with a title above and the form error below. */
export function TextInput({
  title,
  icon,
  onChange,
  formatter,
  trim = false,
  error,
  placeholder,
  multiline = false,
  numOfLines = 1,
  maxLength,
  prefix,
  innerIcon,
  secureTextEntry = false,
  editable = true,
  isWhiteBackground = false,
  containerStyle,
  onFocus,
  onBlur,
  ...platformProps
}: TextInputProps) {
  const styles = useStyles(makeFieldStyles)
  const focus = useFieldFocus({ onFocus, onBlur })
  const handleChange = useCallback(
    (text: string) => onChange?.(reportedText(text, formatter, trim)),
    [onChange, formatter, trim],
  )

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
          { height: fieldHeight(multiline, numOfLines) },
          isWhiteBackground && fieldStyles.white,
          focus.focused && fieldStyles.focused,
        ]}
        align={multiline ? 'flex-start' : 'center'}
      >
        {innerIcon && <Icon source={innerIcon} size={FIELD_ICON_SIZE} color="doveGray" />}
        {!!prefix && <CustomText style={fieldStyles.prefix}>{prefix}</CustomText>}
        <PlatformTextInput
          accessibilityLabel={title || placeholder}
          {...platformProps}
          placeholder={placeholder}
          placeholderTextColor={palette.emperor}
          multiline={multiline}
          numberOfLines={numOfLines}
          maxLength={fieldMaxLength(maxLength, numOfLines)}
          secureTextEntry={secureTextEntry}
          editable={editable}
          onChangeText={handleChange}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          // The field's own look always wins over a caller's style.
          style={[styles.input, multiline && fieldStyles.multiline]}
          allowFontScaling={false}
        />
      </Row>
      {error && (
        <CustomText small carnation style={fieldStyles.errorText}>
          {error.message}
        </CustomText>
      )}
    </View>
  )
}
