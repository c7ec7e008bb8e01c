import { StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'

export const ANIMATION_SIZE = 250

export const oopsStyles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: palette.white,
    paddingVertical: 30,
  },
  content: { alignItems: 'center', paddingHorizontal: 20 },
  animation: { marginBottom: 25 },
  title: { marginBottom: 20 },
  button: { width: '85%' },
})
