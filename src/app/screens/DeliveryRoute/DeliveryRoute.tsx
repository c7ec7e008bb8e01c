import { View } from 'react-native'

import { type RouteProp, useRoute } from '@react-navigation/native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { Button } from '@/components/Button/Button'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { Loading } from '@/components/Loading/Loading'
import { ModalView } from '@/components/ModalView/ModalView'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { scale } from '@/components/theme/scale'
import { WINDOW_WIDTH } from '@/config/device'
import { translate } from '@/config/i18n/translate'
import type { RootStackParamList } from '@/navigation/types'
import type { PlacedOrder } from '@/state/order/types'

import { DeliveryMap } from './components/DeliveryMap'
import { DriverInfo } from './components/DriverInfo'
import { OrderData } from './components/OrderData'
import { OrderTrackingProvider, useTrackingStatus } from './OrderTrackingProvider'

/**
 * The details once a read has succeeded; until then a spinner, or the error and its retry when
 * the reads so far have failed.
 */
function TrackingContent({ order }: { order: Pick<PlacedOrder, 'id'> | undefined }) {
  const styles = useStyles(makeStyles)
  const { status, retry } = useTrackingStatus()
  if (status === 'loading') return <Loading testID="deliveryRoute.loading" />
  if (status === 'failed') {
    return (
      <View style={styles.failed} testID="deliveryRoute.failed">
        <CustomText center textProps={{ role: 'alert' }}>
          {translate('Oops:MESSAGE')}
        </CustomText>
        <Button
          title={translate('Oops:RETRY')}
          onPress={retry}
          style={styles.retry}
          testID="deliveryRoute.retry"
        />
      </View>
    )
  }
  return (
    <>
      <OrderData order={order} />
      <View style={styles.map}>
        <DeliveryMap order={order} />
      </View>
      <DriverInfo order={order} />
    </>
  )
}

/** The live tracking sheet of one delivery order: arrival time, addresses, map and courier. */
export function DeliveryRoute() {
  const styles = useStyles(makeStyles)
  // Only the order's id is read: every value shown comes from the tracking reads.
  const order = useRoute<RouteProp<RootStackParamList, 'DeliveryRoute'>>().params
  return (
    <ModalView
      showClose
      useSafeArea={false}
      backgroundColor="white"
      testID="deliveryRouteScreen"
      closeLabel={translate('Common:CLOSE')}
      header={
        <CustomText
          bold
          uppercase
          center
          brandPrimary
          textProps={SCREEN_TITLE}
          style={styles.title}
        >
          {translate('ActiveOrder:TRACKING_MAP_TITLE')}
        </CustomText>
      }
    >
      <OrderTrackingProvider>
        <SafeAreaView style={styles.content} edges={['bottom', 'left', 'right']}>
          <TrackingContent order={order} />
        </SafeAreaView>
      </OrderTrackingProvider>
    </ModalView>
  )
}

const CLOSE_SIZE = 20

const makeStyles = createStyles(theme => ({
  // The header row holds the title and the close cross (20 wide): the title takes the rest of
  // the row and as much again on its left, so it stands centred on the sheet.
  title: { width: WINDOW_WIDTH - scale(40) - CLOSE_SIZE, paddingLeft: CLOSE_SIZE },
  content: { flex: 1, alignSelf: 'stretch' },
  map: { flex: 1, margin: theme.spacing.xxl },
  failed: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: theme.spacing.xxxl },
  retry: { marginTop: theme.spacing.xl, alignSelf: 'stretch' },
}))
