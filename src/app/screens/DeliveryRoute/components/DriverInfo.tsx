/*
 * Shows a small box with the courier's name under a translated label, or nothing at all while the
 * name is missing. It reads the same useOrderTracking data as the map, so it takes just the order
 * and no courier props.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import type { PlacedOrder } from '@/state/order/types'

import { useOrderTracking } from '../OrderTrackingProvider'

/** The courier's name, once the platform gives one. */
export function DriverInfo({ order }: { order: Pick<PlacedOrder, 'id'> | undefined }) {
  const styles = useStyles(makeStyles)
  const { driver } = useOrderTracking(order).trackingData
  // Covers a missing courier as well as a missing or empty name, so an empty box with its margins
  // is not drawn.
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

const makeStyles = createStyles(theme => ({
  box: {
    backgroundColor: theme.palette.alabaster,
    borderRadius: 12,
    marginHorizontal: theme.spacing.xxl,
    marginBottom: theme.spacing.xxl,
    padding: theme.spacing.ml,
  },
}))
