/*
 * Draws the active orders held in the store and leaves timed behaviour to three hooks. They
 * refresh the list, ask for a review and follow a tapped notification, using the route's
 * parameters and the same navigation object. The component itself starts a read only when the list
 * is pulled; results come back through the selectors.
 */
import { FlatList, RefreshControl } from 'react-native'

import { ScreenWithLoader } from '@/components/ScreenWithLoader/ScreenWithLoader'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import type { OrdersTabScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { orderActions } from '@/state/order/actions'
import { selectActiveOrders, selectActiveOrdersLoading } from '@/state/order/selectors'
import type { PlacedOrder } from '@/state/order/types'

import { ActiveOrder } from './components/ActiveOrder'
import { EmptyListComponent } from './components/EmptyListComponent'
import { useNotificationRoad, usePeriodicRefresh, useReviewRequest } from './useActiveOrdersRoads'

/**
 * Defined outside the component so the list gets the same functions on each render; the numeric id
 * becomes a string because list keys must be strings.
 */
const keyOf = (order: PlacedOrder) => String(order.id)
const renderOrder = ({ item }: { item: PlacedOrder }) => <ActiveOrder order={item} />

/** The orders under way, each as its card; refreshed now and then, pulled to read again. */
export function ActiveOrders({ navigation, route }: OrdersTabScreenProps<'ActiveOrders'>) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const orders = useAppSelector(selectActiveOrders)
  const loading = useAppSelector(selectActiveOrdersLoading)

  usePeriodicRefresh()
  useReviewRequest(route.params?.isSuccess, navigation)
  // The loading flag goes along with the orders because the jump waits for a read under way and
  // then decides on the list it brings.
  useNotificationRoad(route.params?.fromNotification, orders, loading, navigation)

  // One flag drives both the loader and the pull indicator. The periodic refresh is expected to
  // leave the loader hidden, which the tests check.
  return (
    <ScreenWithLoader loading={loading} withInitialLoading={false} testID="activeOrders.loading">
      <FlatList
        data={orders}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<EmptyListComponent navigation={navigation} />}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void dispatch(orderActions.getActiveOrders())}
          />
        }
        role="main"
        testID="activeOrdersScreen"
      />
    </ScreenWithLoader>
  )
}

/**
 * `flexGrow` stretches short content to the list's full height, giving the empty state the whole
 * screen, while longer content still scrolls.
 */
const makeStyles = createStyles(theme => ({
  list: { flex: 1, backgroundColor: theme.palette.white },
  content: { flexGrow: 1 },
}))
