/*
 * Draws one past order as a card that opens to show its items. The header, built first and handed
 * to the card, holds the number, status text, total and, while the order's id is not among the
 * answered polls, a button to the poll. Whether the card is open is local state, so each card
 * opens and closes independently of the others.
 */
import { useState } from 'react'
import { View } from 'react-native'

import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { ExpandibleDetailCard } from '@/components/ExpandibleDetailCard/ExpandibleDetailCard'
import { OrderItemList } from '@/components/OrderItemList/OrderItemList'
import { Storeinfo } from '@/components/Storeinfo/Storeinfo'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { formatPrice } from '@/config/money'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { PollOrderId } from '@/state/nps/types'
import type { PlacedOrder } from '@/state/order/types'

import { pastOrderStatusText } from '../pastOrdersModel'

/**
 * pollsCompleted is the whole list of answered polls, not a flag for this order; the card looks up
 * its own id in it.
 */
export type PastOrderProps = { order: PlacedOrder; pollsCompleted: readonly PollOrderId[] }

/** An ended order: number, status and date, total, the poll unless answered, and its items. */
export function PastOrder({ order, pollsCompleted }: PastOrderProps) {
  const styles = useStyles(makeStyles)
  // The card hands its value straight to the setter; undefined means closed. Comparing with
  // undefined rather than testing for truth means that even an id of 0 would count as open.
  const [opened, setOpened] = useState<number | undefined>(undefined)
  // Prefix for the card and its button: order 12 gives pastOrder.12 and pastOrder.12.qualify.
  const testID = `pastOrder.${order.id}`
  // The poll lies in another navigator, so the press names the outer route first and the poll as
  // its nested screen. Both parameters come from the order itself.
  const header = (
    <View style={styles.header}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <CustomText bold>{translate('PastOrders:NUM_ORDER', { orderId: order.id })}</CustomText>
          <CustomText small>{pastOrderStatusText(order)}</CustomText>
        </View>
        <CustomText bold>{formatPrice(order.totalWithTip)}</CustomText>
      </View>
      {!pollsCompleted.includes(order.id) && (
        <Button
          title={translate('PastOrders:QUALIFY')}
          color="amber"
          style={styles.qualify}
          // White on amber is not readable: the title is drawn dark.
          textStyle={styles.qualifyTitle}
          onPress={() =>
            navigate(ROUTES.Nps, {
              screen: ROUTES.NpsPoll,
              params: { orderId: order.id, userId: order.userId },
            })
          }
          testID={`${testID}.qualify`}
        />
      )}
    </View>
  )
  // Items that are not an array are replaced by an empty list, so the card can still open.
  return (
    <ExpandibleDetailCard
      id={order.id}
      selected={opened !== undefined}
      onDetailPress={setOpened}
      header={header}
      testID={testID}
    >
      <Storeinfo title={translate('PastOrders:RESUME')}>
        <OrderItemList products={Array.isArray(order.items) ? order.items : []} />
      </Storeinfo>
    </ExpandibleDetailCard>
  )
}

/**
 * flexShrink on the texts makes a long status wrap instead of pushing the total out of the row.
 */
const makeStyles = createStyles(theme => ({
  header: { paddingHorizontal: theme.spacing.xl, gap: theme.spacing.ml },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flexShrink: 1, gap: theme.spacing.xxs, marginRight: theme.spacing.ml },
  qualify: { alignSelf: 'flex-start', paddingHorizontal: theme.spacing.xxxl },
  qualifyTitle: { color: theme.palette.black },
}))
