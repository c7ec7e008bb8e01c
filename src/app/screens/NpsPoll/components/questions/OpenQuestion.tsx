/*
 * Binds a multiline text field to the form field named by the question id. Unlike the slider and
 * the yes/no widget, it registers a text default instead of null.
 */
import { useController } from 'react-hook-form'

import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'

import type { QuestionWidgetProps } from './constants'

export const OPEN_QUESTION_LINES = 4

export type OpenQuestionSettings = { defaultValue: string }

/** A free answer of up to four lines of text. */
export function OpenQuestion({
  itemId,
  control,
  onFormItemChange,
  label,
  defaultValue,
}: QuestionWidgetProps & OpenQuestionSettings) {
  const styles = useStyles(makeStyles)
  const { field } = useController({ name: itemId, control, defaultValue })
  const { onChange } = field
  return (
    <TextInput
      value={typeof field.value === 'string' ? field.value : ''}
      onChange={text => {
        // The form is written first because the callback NpsPollForm passes in reads the values
        // back from the form. The other way round it would validate the text before this
        // keystroke.
        onChange(text)
        onFormItemChange(text)
      }}
      multiline
      numOfLines={OPEN_QUESTION_LINES}
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel={label}
      containerStyle={styles.field}
      testID={`nps.open.${itemId}`}
    />
  )
}

const makeStyles = createStyles(() => ({ field: { width: '100%', height: 150 } }))
