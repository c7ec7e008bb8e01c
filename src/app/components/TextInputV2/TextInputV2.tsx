import { useCallback } from 'react'
import {
  type ImageSourcePropType,
  type StyleProp,
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import {
  FIELD_ICON_SIZE,
  fieldMaxLength,
  fieldStyles,
  makeFieldStyles,
} from '@/components/TextInput/styles'
import { useFieldFocus } from '@/components/TextInput/useFieldFocus'
import { useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'

import { feedbackLine } from './feedback'
import { FEEDBACK_ICON_SIZE, INNER_ICON_SIZE, styles } from './styles'

export type TextInputV2Props = Omit<
  PlatformTextInputProps,
  'onChange' | 'onChangeText' | 'maxLength' | 'numberOfLines'
> & {
  title?: string
  icon?: ImageSourcePropType
  onChange?: (text: string) => void
  onFormatter?: (text: string) => string
  numOfLines?: number
  maxLength?: number
  prefix?: string
  innerIcon?: ImageSourcePropType
  isWhiteBackground?: boolean
  containerStyle?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<ViewStyle>
  /** Title of the button inside the field's right end; none or "" draws no button. */
  titleButton?: string
  onPress?: () => void
  buttonLoading?: boolean
  buttonDisabled?: boolean
  errorMessage?: string | null
  successFullMessage?: string | null
  errorMessageStyle?: StyleProp<TextStyle>
}

const identity = (text: string) => text

/** A field with an inline action button and a feedback line (coupon, points, search). */
export function TextInputV2({
  title,
  icon,
  onChange,
  onFormatter = identity,
  placeholder,
  multiline = false,
  numOfLines = 1,
  maxLength,
  prefix,
  innerIcon,
  editable = true,
  isWhiteBackground = false,
  containerStyle,
  inputStyle,
  titleButton,
  onPress,
  buttonLoading = false,
  buttonDisabled = false,
  errorMessage,
  successFullMessage,
  errorMessageStyle,
  onFocus,
  onBlur,
  testID,
  ...platformProps
}: TextInputV2Props) {
  const fieldLook = useStyles(makeFieldStyles)
  const focus = useFieldFocus({ onFocus, onBlur })
  const handleChange = useCallback(
    (text: string) => onChange?.(onFormatter(text)),
    [onChange, onFormatter],
  )
  const feedback = feedbackLine(errorMessage, successFullMessage)

  return (
    <View style={containerStyle}>
      {(!!title || !!icon) && (
        <Row style={fieldLook.titleRow}>
          {icon && <Icon source={icon} size={FIELD_ICON_SIZE} color="doveGray" />}
          {!!title && <CustomText small>{title}</CustomText>}
        </Row>
      )}
      <Row
        style={[
          fieldLook.field,
          styles.field,
          isWhiteBackground && fieldStyles.white,
          focus.focused && fieldStyles.focused,
          inputStyle,
        ]}
        align={multiline ? 'flex-start' : 'center'}
      >
        {innerIcon && <Icon source={innerIcon} size={INNER_ICON_SIZE} color="doveGray" />}
        {!!prefix && <CustomText style={fieldStyles.prefix}>{prefix}</CustomText>}
        <PlatformTextInput
          accessibilityLabel={title || placeholder}
          {...platformProps}
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={palette.emperor}
          multiline={multiline}
          numberOfLines={numOfLines}
          maxLength={fieldMaxLength(maxLength, numOfLines)}
          editable={editable}
          onChangeText={handleChange}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[fieldLook.input, styles.input, multiline && fieldStyles.multiline]}
          allowFontScaling={false}
        />
        {!!titleButton && (
          <Button
            title={titleButton}
            onPress={onPress}
            loading={buttonLoading}
            disabled={buttonDisabled}
            style={styles.inlineButton}
            testID={`${testID ?? 'textInputV2'}.button`}
          />
        )}
      </Row>
      {feedback && (
        <Row style={styles.feedback} testID={testID ? `${testID}.feedback` : undefined}>
          <Icon source={feedback.icon} size={FEEDBACK_ICON_SIZE} color={feedback.color} />
          <CustomText xsmall style={[{ color: palette[feedback.color] }, errorMessageStyle]}>
            {feedback.text}
          </CustomText>
        </Row>
      )}
    </View>
  )
}
