import { StyleSheet, View } from 'react-native'

import { Loading } from '@/components/Loading/Loading'
import { palette } from '@/components/theme/palette'

/** What shows from launch until the start-up moves on; it starts nothing itself. */
export function InitialLoadingScreen() {
  return (
    <View style={styles.container} role="main" testID="initialLoading">
      <Loading testID="initialLoading.spinner" />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
})
