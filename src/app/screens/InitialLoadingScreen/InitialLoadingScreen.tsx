import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { palette } from '@/components/theme/palette'
import { Common } from '@/config/i18n/cl/Common'

/**
 * What shows from launch until the start-up moves on; it starts nothing itself. The web page
 * draws it from its first script, before the app's code and its texts are there, so it reads
 * its one label straight from the dictionary and draws the spinner of the kit's `Loading`.
 */
export function InitialLoadingScreen() {
  return (
    <View style={styles.container} role="main" testID="initialLoading">
      <View style={styles.spinner} testID="initialLoading.spinner">
        <ActivityIndicator size="large" color={palette.black} accessibilityLabel={Common.LOADING} />
      </View>
    </View>
  )
}

// The page's first script draws this before the theme's modules (and the store) are there.
// eslint-disable-next-line no-restricted-syntax
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: palette.white },
  spinner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
})
