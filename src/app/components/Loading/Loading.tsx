/*
 * Shows a black spinner, read out with the translated loading text, in the middle of its area.
 */
import { ActivityIndicator, View } from 'react-native'

import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { translate } from '@/config/i18n/translate'

export type LoadingProps = { testID?: string }

/** A large spinner centred in all the space it is given. */
export function Loading({ testID }: LoadingProps) {
  const styles = useStyles(makeStyles)
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator
        size="large"
        color={palette.black}
        accessibilityLabel={translate('Common:LOADING')}
      />
    </View>
  )
}

/**
 * flex: 1 claims the free space of the parent, so vertical centring needs a parent with height to
 * spare.
 */
const makeStyles = createStyles(() => ({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
}))
