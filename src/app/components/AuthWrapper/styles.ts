import { StyleSheet } from 'react-native'

import { scale, verticalScale } from '@/components/theme/scale'

/** What the sign-in screens share: full-width fields and buttons, the half-width skip. */
export const authStyles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  fullWidth: { alignSelf: 'stretch', marginTop: verticalScale(20) },
  note: { marginTop: verticalScale(15) },
  skip: { width: '50%', marginTop: verticalScale(25) },
  link: { marginTop: verticalScale(15), padding: scale(5) },
})
