import { StyleSheet, View } from 'react-native'

import { FeedbackMessage } from '@/screens/FeedbackMessage/FeedbackMessage'
import { useStoreStatus } from '@/screens/FeedbackMessage/useStoreStatus'
import { ScreenPlaceholder } from '@/screens/ScreenPlaceholder/ScreenPlaceholder'

// Registered ahead of the menu work, which draws the rest; the banners are already in place.
export function Menu() {
  useStoreStatus()
  return (
    <View style={styles.container}>
      <FeedbackMessage />
      <ScreenPlaceholder testID="menuScreen" />
    </View>
  )
}

const styles = StyleSheet.create({ container: { flex: 1 } })
