import { Platform, StyleSheet } from 'react-native'

import { createStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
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
  titleRow: { marginBottom: verticalScale(5) },
  field: {
    borderWidth: 1,
    borderColor: palette.mercury,
    borderRadius: theme.common.borderRadius,
    backgroundColor: palette.mercury,
    paddingHorizontal: scale(12),
  },
  input: {
    ...theme.fonts.baseFont,
    flex: 1,
    // A browser's text box has a width of its own; in a narrow row it must give way.
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    // The SUSHI face sits high in Android's text box.
    ...(Platform.OS === 'android' && theme.templateId === TEMPLATES.SUSHI && { paddingTop: 8 }),
  },
}))

export const fieldStyles = StyleSheet.create({
  focused: { borderColor: palette.emperor },
  white: { backgroundColor: palette.white },
  multiline: { textAlignVertical: 'top', paddingTop: 8 },
  prefix: { marginRight: 2 },
  errorText: { marginTop: 4 },
})
