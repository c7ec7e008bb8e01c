import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { verticalScale } from '@/components/theme/scale'

type Props = { title: string; buttonTitle: string; onClose: () => void; testID: string }

/** A title and one closing button: the plain form of a sheet whose full content comes later. */
export function PlainSheet({ title, buttonTitle, onClose, testID }: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <CustomText bold center big>
        {title}
      </CustomText>
      <Button title={buttonTitle} onPress={onClose} style={styles.button} />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  button: { width: '66%', marginTop: verticalScale(20) },
})
