/*
 * Offers two buttons that behave as a radio group and stores the status of the pressed one in the
 * form. The pressed status is kept twice: local state drives the tint and the checked flag, while
 * the form field holds what is validated and sent. Both are written by the same function, which
 * then notifies the form.
 */
import { useState } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { useController } from 'react-hook-form'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { useColor } from '@/components/theme/useColor'
import { changeColorOpacity } from '@/utils/colors'

import { BinaryStatus, type BinaryStatusValue, type QuestionWidgetProps } from './constants'

export type YesNoSettings = { positiveAnwser: string; negativeAnswer: string }

/** A yes/no answer: two buttons, the chosen one tinted in the brand colour. */
export function YesNoQuestion({
  itemId,
  control,
  onFormItemChange,
  label,
  positiveAnwser,
  negativeAnswer,
}: QuestionWidgetProps & YesNoSettings) {
  const styles = useStyles(makeStyles)
  // The field starts as null, which validatePoll counts as unanswered. The local state starts as
  // UNDEFINED instead, a value that matches neither button, so nothing is highlighted.
  const { field } = useController({ name: itemId, control, defaultValue: null })
  const [chosen, setChosen] = useState<BinaryStatusValue>(BinaryStatus.UNDEFINED)
  // Black stands in when no brand colour is available, so a choice still shows a tint.
  const tint = changeColorOpacity(
    useColor('brandPrimary') ?? palette.black,
    palette.backgroundOpacity2x,
  )

  // The highlight does not follow the form field, so code that changes one must change the other.
  // The field is written before onFormItemChange because the form's handler reads it back to
  // validate.
  const choose = (status: BinaryStatusValue) => {
    setChosen(status)
    field.onChange(status)
    onFormItemChange(status)
  }

  // The key does double duty: it tells the two buttons apart in the row and ends their test ids,
  // as in nps.yn.7.yes.
  const button = (status: BinaryStatusValue, title: string, key: string) => (
    <TouchableOpacity
      key={key}
      style={[styles.button, chosen === status && { backgroundColor: tint }]}
      onPress={() => choose(status)}
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={chosen === status}
      testID={`nps.yn.${itemId}.${key}`}
    >
      <CustomText big>{title}</CustomText>
    </TouchableOpacity>
  )

  return (
    <View
      style={styles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      testID={`nps.question.${itemId}`}
    >
      {button(BinaryStatus.YES, positiveAnwser, 'yes')}
      {button(BinaryStatus.NO, negativeAnswer, 'no')}
    </View>
  )
}

// The answer buttons' padding above and below their text.
const BUTTON_PADDING_VERTICAL = 11

const makeStyles = createStyles(theme => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: theme.spacing.xxs,
    paddingVertical: theme.spacing.sm,
  },
  button: {
    backgroundColor: theme.palette.winterWhite,
    borderRadius: 8,
    paddingHorizontal: theme.spacing.l,
    paddingVertical: BUTTON_PADDING_VERTICAL,
  },
}))
