/*
 * Provides the two halves of a collapsible delivery note: a row that toggles and the text field
 * itself. Neither keeps state; the parent owns the open flag and the text, and mounts the field
 * only while the flag is set. Keeping them apart lets each form register the note in its own way.
 */
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'
import { translate } from '@/config/i18n/translate'

/**
 * Counted in characters and enforced by the input, so longer text cannot be typed.
 */
export const NOTE_LIMIT = 120

/** The row that opens and closes a delivery note field; brand-coloured while closed. */
export function NoteToggle({
  open,
  onPress,
  testID,
}: {
  /**
   * Drives the icon, the text colour and the expanded state read out by screen readers, so the
   * three stay in step.
   */
  open: boolean
  onPress: () => void
  testID: string
}) {
  const styles = useStyles(makeStyles)
  const brand = useColor('brandPrimary')
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={translate('EnterAddress:DISPATCH_NOTES')}
      testID={testID}
    >
      <Row align="center" style={styles.toggle}>
        <Icon source={open ? images.ic_contract : images.ic_expand} size={25} />
        <CustomText small style={!open && { color: brand }} textProps={{ numberOfLines: 2 }}>
          {translate('EnterAddress:DISPATCH_NOTES')}
        </CustomText>
      </Row>
    </TouchableOpacity>
  )
}

/** The delivery note field the toggle opens: three lines, at most NOTE_LIMIT characters. */
export function NoteInput({
  value,
  onChange,
  containerStyle,
  testID,
}: {
  /**
   * Undefined when the form holds no note yet; it is shown as an empty string, which keeps the
   * input controlled.
   */
  value: string | undefined
  onChange: (text: string) => void
  containerStyle?: StyleProp<ViewStyle>
  testID: string
}) {
  return (
    <TextInput
      value={value ?? ''}
      onChange={onChange}
      multiline
      numOfLines={3}
      maxLength={NOTE_LIMIT}
      containerStyle={containerStyle}
      accessibilityLabel={translate('EnterAddress:DISPATCH_NOTES')}
      testID={testID}
    />
  )
}

const makeStyles = createStyles(theme => ({ toggle: { marginVertical: theme.spacing.m } }))
