import { useCallback } from 'react'

import { CustomText } from '@/components/CustomText/CustomText'
import { useStyles } from '@/components/theme/createStyles'

import { type FieldBaseProps, FieldFrame } from './FieldFrame'
import { fieldHeight, makeFieldStyles } from './styles'

export { CHARS_PER_LINE, HEIGHT_PER_LINE } from './styles'

/** A form-field error, as the form library reports it. */
export type FieldError = { message?: string }

export type TextInputProps = FieldBaseProps & {
  /** Applied to the typed text before `trim`. */
  formatter?: (text: string) => string
  /** Cut white space from the end of the reported text. */
  trim?: boolean
  error?: FieldError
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
  onChange,
  formatter,
  trim = false,
  error,
  multiline = false,
  numOfLines = 1,
  ...field
}: TextInputProps) {
  const styles = useStyles(makeFieldStyles)
  const handleChange = useCallback(
    (text: string) => onChange?.(reportedText(text, formatter, trim)),
    [onChange, formatter, trim],
  )

  return (
    <FieldFrame
      {...field}
      multiline={multiline}
      numOfLines={numOfLines}
      onChangeText={handleChange}
      rowStyle={{ height: fieldHeight(multiline, numOfLines) }}
      footer={
        // The fixed red, not the lighter carnation: an error must be readable on every background.
        error && (
          <CustomText small roofTerracotta style={styles.errorText}>
            {error.message}
          </CustomText>
        )
      }
    />
  )
}
