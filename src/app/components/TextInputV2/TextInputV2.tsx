/*
 * Builds on the shared field frame, filling its trailing slot with a button and its footer with a
 * feedback line. Typed text passes through the formatter before it reaches the caller's
 * `onChange`, and the remaining props go to the frame untouched. The component keeps no state, so
 * the messages, the loading flag and the disabled flag are the caller's to update.
 */
import { useCallback } from 'react'
import { type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { type FieldBaseProps, FieldFrame } from '@/components/TextInput/FieldFrame'
import { useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'

import { feedbackLine } from './feedback'
import { FEEDBACK_ICON_SIZE, INNER_ICON_SIZE, makeStyles } from './styles'

export type TextInputV2Props = FieldBaseProps & {
  /**
   * Changes only what `onChange` receives; the field shows the result only if the caller passes it
   * back as `value`.
   */
  onFormatter?: (text: string) => string
  /** Of the bordered row around the platform field. */
  inputStyle?: StyleProp<ViewStyle>
  /** Title of the button inside the field's right end; none or "" draws no button. */
  titleButton?: string
  onPress?: () => void
  buttonLoading?: boolean
  buttonDisabled?: boolean
  errorMessage?: string | null
  /**
   * Shown only while `errorMessage` is absent or empty.
   */
  successFullMessage?: string | null
  /**
   * Applies to whichever message is shown, success included, and comes after the feedback colour,
   * so it can override it.
   */
  errorMessageStyle?: StyleProp<TextStyle>
}

/**
 * Kept at module level so that the default formatter is the same function on each render and
 * `handleChange` stays stable.
 */
const identity = (text: string) => text

/** A field with an inline action button and a feedback line (coupon, points, search). */
export function TextInputV2({
  onChange,
  onFormatter = identity,
  inputStyle,
  titleButton,
  onPress,
  buttonLoading = false,
  buttonDisabled = false,
  errorMessage,
  successFullMessage,
  errorMessageStyle,
  testID,
  ...field
}: TextInputV2Props) {
  const styles = useStyles(makeStyles)
  const handleChange = useCallback(
    (text: string) => onChange?.(onFormatter(text)),
    [onChange, onFormatter],
  )
  // When there is nothing to show this is falsy, and the footer stays empty.
  const feedback = feedbackLine(errorMessage, successFullMessage)

  return (
    <FieldFrame
      {...field}
      testID={testID}
      onChangeText={handleChange}
      innerIconSize={INNER_ICON_SIZE}
      rowStyle={[styles.field, inputStyle]}
      fieldStyle={styles.input}
      trailing={
        !!titleButton && (
          <Button
            title={titleButton}
            onPress={onPress}
            loading={buttonLoading}
            disabled={buttonDisabled}
            style={styles.inlineButton}
            testID={`${testID ?? 'textInputV2'}.button`}
          />
        )
      }
      footer={
        feedback && (
          <Row style={styles.feedback} testID={testID ? `${testID}.feedback` : undefined}>
            <Icon source={feedback.icon} size={FEEDBACK_ICON_SIZE} color={feedback.color} />
            <CustomText xsmall style={[{ color: palette[feedback.textColor] }, errorMessageStyle]}>
              {feedback.text}
            </CustomText>
          </Row>
        )
      }
    />
  )
}
