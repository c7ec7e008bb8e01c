import { StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'

export const npsSuccessStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.alabaster },
})
