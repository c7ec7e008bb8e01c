import { View } from 'react-native'

import { useRoute } from '@react-navigation/native'

import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'

/**
 * Stands in for a screen that is not built yet, so that its route can already be opened. It
 * shows the route it was opened under (one screen may serve several routes).
 */
export function ScreenPlaceholder({ testID }: { testID: string }) {
  const styles = useStyles(makeStyles)
  const route = useRoute()
  return (
    <View style={styles.container} role="main" testID={testID}>
      <CustomText bold medium textProps={SCREEN_TITLE} testID={`${testID}.routeName`}>
        {route.name}
      </CustomText>
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.white,
  },
}))
