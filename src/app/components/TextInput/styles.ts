import { Platform } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'
import { scale, verticalScale } from '@/components/theme/scale'
import { TEMPLATES } from '@/components/theme/templates'

export const CHARS_PER_LINE = 40
export const HEIGHT_PER_LINE = 33

export const SINGLE_LINE_HEIGHT = Platform.OS === 'android' ? 43 : 40
export const FIELD_ICON_SIZE = 25

/** The length limit of a field: `maxLength` when given and not 0, else a count per line. */
export function fieldMaxLength(maxLength: number | undefined, numOfLines: number): number {
  return maxLength || numOfLines * CHARS_PER_LINE
}

/** Fixed height of a `TextInput` field: one line by platform, or a height per line. */
export function fieldHeight(multiline: boolean, numOfLines: number): number {
  return multiline ? numOfLines * HEIGHT_PER_LINE : SINGLE_LINE_HEIGHT
}

/** Look shared by both text fields: title row, bordered field, platform text. */
export const makeFieldStyles = createStyles(theme => ({
  titleRow: { marginBottom: verticalScale(theme.spacing.xs) },
  field: {
    borderWidth: 1,
    borderColor: theme.palette.mercury,
    borderRadius: theme.common.borderRadius,
    backgroundColor: theme.palette.mercury,
    paddingHorizontal: scale(theme.spacing.ml),
  },
  input: {
    ...theme.fonts.baseFont,
    flex: 1,
    // A browser's text box has a width of its own; in a narrow row it must give way.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    // The SUSHI face sits high in Android's text box.
    ...(Platform.OS === 'android' &&
      theme.templateId === TEMPLATES.SUSHI && { paddingTop: theme.spacing.sm }),
  },
  focused: { borderColor: theme.palette.emperor },
  white: { backgroundColor: theme.palette.white },
  multiline: { textAlignVertical: 'top', paddingTop: theme.spacing.sm },
  prefix: { marginRight: theme.spacing.hairline },
  errorText: { marginTop: theme.spacing.xxs },
}))
