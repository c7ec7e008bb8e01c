import { StyleSheet, View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { palette } from '@/components/theme/palette'
import { translate } from '@/config/i18n/translate'
import type { PlacedOrder } from '@/state/order/types'

import { useOrderTracking } from '../OrderTrackingProvider'

/** The courier's name, once the platform gives one. */
export function DriverInfo({ order }: { order: Pick<PlacedOrder, 'id'> | undefined }) {
  const { driver } = useOrderTracking(order).trackingData
  if (!driver?.name) return null
  return (
    <View style={styles.box} testID="deliveryRoute.driver">
      <CustomText>{translate('ActiveOrder:DRIVER')}</CustomText>
      <CustomText big brandPrimary>
        {driver.name}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.alabaster,
    borderRadius: 12,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 12,
  },
})
