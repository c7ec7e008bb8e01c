import { View } from 'react-native'

import { Loading } from '@/components/Loading/Loading'
import { createStyles, useStyles } from '@/components/theme/createStyles'

/** What shows from launch until the start-up moves on; it starts nothing itself. */
export function InitialLoadingScreen() {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.container} role="main" testID="initialLoading">
      <Loading testID="initialLoading.spinner" />
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: { flex: 1, backgroundColor: theme.palette.white },
}))
