/*
 * Lists the arrival time, the delivery address and the store's address as three RowData rows fed
 * from useOrderTracking. The rows are rendered whether or not their data has arrived, so the
 * layout keeps its titles while the values are still blank.
 */
import { View } from 'react-native'

import { images } from '@/assets/images'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import type { PlacedOrder } from '@/state/order/types'

import { useOrderTracking } from '../OrderTrackingProvider'
import { RowData } from './RowData'

/** The minutes to arrival, the delivery address and the store's address. */
export function OrderData({ order }: { order: Pick<PlacedOrder, 'id'> | undefined }) {
  const styles = useStyles(makeStyles)
  const { trackingData } = useOrderTracking(order)
  // Each of these may be missing. A missing one gives its row an empty string, as RowData requires
  // a string value; for the courier this also avoids a time text with no time in it.
  const { driver, destination, store } = trackingData
  return (
    <View style={styles.rows}>
      <RowData
        title={translate('ActiveOrder:ESTIMATED_TIME')}
        icon={images.ic_clock}
        value={
          driver ? translate('ActiveOrder:ARRIVAL_TIME', { time: driver.estimatedTimeArrival }) : ''
        }
        testID="deliveryRoute.estimatedTime"
      />
      <RowData
        title={translate('ActiveOrder:SEND_TO')}
        icon={images.ic_localization_fill}
        value={destination?.address ?? ''}
        testID="deliveryRoute.sendTo"
      />
      <RowData
        title={translate('ActiveOrder:FROM')}
        icon={images.ic_menu}
        value={store?.address ?? ''}
        testID="deliveryRoute.from"
      />
    </View>
  )
}

const makeStyles = createStyles(theme => ({ rows: { paddingHorizontal: theme.spacing.xxl } }))
