import { StyleSheet, View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { verticalScale } from '@/components/theme/scale'
import { translate } from '@/config/i18n/translate'

type Props = { onClose: () => void }

// A plain form of this sheet until the store and address work builds its full content.
export function ClosedStoreModal({ onClose }: Props) {
  return (
    <View style={styles.container} testID="closedStoreModal">
      <CustomText bold center big>
        {translate('StoreClosedModal:TITLE')}
      </CustomText>
      <Button
        title={translate('StoreClosedModal:BUTTON')}
        onPress={onClose}
        style={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', paddingHorizontal: 24 },
  button: { width: '66%', marginTop: verticalScale(20) },
})
