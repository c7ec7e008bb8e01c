/*
 * Draws one active order as an expandable card. The header, visible whether or not the card is
 * open, holds the number, the progress and, when canTrackOrder allows it, a button that passes the
 * order to the map. The expandable part holds the order data and the items with their total. The
 * only state kept here is whether the details are open; everything else is derived from the order
 * on each render.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { ExpandibleDetailCard } from '@/components/ExpandibleDetailCard/ExpandibleDetailCard'
import { OrderItemList } from '@/components/OrderItemList/OrderItemList'
import { Storeinfo } from '@/components/Storeinfo/Storeinfo'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { PlacedOrder } from '@/state/order/types'
import { changeColorOpacity } from '@/utils/colors'

import { canTrackOrder } from '../activeOrdersModel'
import { OrderDetailRows } from './OrderDetailRows'
import { OrderStatus } from './OrderStatus'

export type ActiveOrderProps = { order: PlacedOrder }

/**
 * The capsule uses the brand colour, or the default primary when the theme has none, at the
 * theme's background opacity.
 */
const makeStyles = createStyles(theme => ({
  capsule: {
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: theme.spacing.ml,
    paddingVertical: theme.spacing.xxs,
    backgroundColor: changeColorOpacity(
      theme.brandPrimary ?? theme.palette.defaultPrimary,
      theme.palette.backgroundOpacity,
    ),
  },
}))

/** An active order: its number, progress and status, the tracking button and its details. */
export function ActiveOrder({ order }: ActiveOrderProps) {
  const local = useStyles(makeLocal)
  const styles = useStyles(makeStyles)
  // The card is open whenever this is not undefined; the number itself is never compared here.
  const [expanded, setExpanded] = useState<number | undefined>(undefined)
  // The order id keeps test IDs distinct when several cards are listed together.
  const testID = `activeOrder.${order.id}`
  const header = (
    <View>
      <View style={styles.capsule}>
        <CustomText xsmall brandPrimary>{`Orden #${order.id}`}</CustomText>
      </View>
      <OrderStatus
        status={order.status}
        dispatchMethod={order.dispatchMethod}
        showTrackingButton={canTrackOrder(order)}
        // The tracking map reads the order record it is given as its parameters.
        onPressButton={() => navigate(ROUTES.DeliveryRoute, order)}
        testID={`${testID}.status`}
      />
    </View>
  )
  // The items are passed on only if they really are an array; anything else becomes an empty list,
  // so the card still renders with its total.
  return (
    <ExpandibleDetailCard
      id={order.id}
      selected={expanded !== undefined}
      onDetailPress={setExpanded}
      header={header}
      testID={testID}
    >
      <Storeinfo title={translate('ActiveOrder:ORDER_DATA')}>
        <OrderDetailRows
          createdAt={order.createdAt}
          storeName={order.storeName}
          store={order.store}
          paymentMethod={order.paymentMethod}
        />
      </Storeinfo>
      <Storeinfo title={translate('ActiveOrder:RESUME')}>
        <OrderItemList
          products={Array.isArray(order.items) ? order.items : []}
          total={order.totalWithTip}
          showTotal
        />
      </Storeinfo>
      <View style={local.end} />
    </ExpandibleDetailCard>
  )
}

/**
 * Declared below the component that uses it, which works because the component body runs only
 * after the whole module has been evaluated.
 */
const makeLocal = createStyles(() => ({ end: { height: 8 } }))
