import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { palette } from '@/components/theme/palette'

export type LoadingProps = { testID?: string }

/** A large spinner centred in all the space it is given. */
export function Loading({ testID }: LoadingProps) {
  return (
    <View style={styles.container} testID={testID}>
      <ActivityIndicator size="large" color={palette.black} />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
})
