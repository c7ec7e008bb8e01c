import { StyleSheet } from 'react-native'

import { palette } from '@/components/theme/palette'

export const HEADER_ANIMATION_SIZE = 140

export const npsPollStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.alabaster },
  content: { paddingHorizontal: 20, paddingBottom: 32, alignItems: 'stretch' },
  header: { alignSelf: 'center' },
  card: { marginTop: 20, paddingHorizontal: 20, paddingVertical: 16 },
  question: { marginBottom: 16 },
  description: { marginBottom: 4 },
  send: { marginTop: 8 },
})
