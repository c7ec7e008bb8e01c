import { StyleSheet } from 'react-native'

import { scale, verticalScale } from '@/components/theme/scale'

export const INNER_ICON_SIZE = 12
export const FEEDBACK_ICON_SIZE = 10

export const styles = StyleSheet.create({
  field: { paddingVertical: verticalScale(4), paddingRight: scale(4) },
  input: { paddingVertical: verticalScale(8) },
  // A pill as tall as its title needs, inside the field's right end.
  inlineButton: {
    borderRadius: 30,
    height: 'auto',
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(6),
  },
  feedback: { marginTop: 4 },
})
