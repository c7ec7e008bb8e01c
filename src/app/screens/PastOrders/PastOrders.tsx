/*
 * Lists past orders from the store and asks for more as the customer scrolls. Orders, the next
 * page number and the loading flag come from the order state; the ids of answered polls come from
 * the nps state and are passed to each row. Reaching the end asks for the next page, pulling down
 * asks for page 1 again. This screen does not load page 1 on mounting, so that must have been
 * dispatched elsewhere.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native'

import { animations } from '@/assets/animations/animations'
import { EmptyList } from '@/components/EmptyList/EmptyList'
import { ScreenWithLoader } from '@/components/ScreenWithLoader/ScreenWithLoader'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import type { OrdersTabScreenProps } from '@/navigation/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { npsActions } from '@/state/nps/actions'
import { selectPollsCompleted } from '@/state/nps/selectors'
import { orderActions } from '@/state/order/actions'
import { selectPastOrders, selectPastOrdersLoading } from '@/state/order/selectors'
import type { PlacedOrder } from '@/state/order/types'

import { PastOrder } from './components/PastOrder'
import { nextPageToAsk } from './pastOrdersModel'

/**
 * FlatList keys are strings, while the order id is used as a number elsewhere.
 */
const keyOf = (order: PlacedOrder) => String(order.id)

/** The ended orders, newest first, a page at a time, each with its poll until answered. */
export function PastOrders({ navigation }: OrdersTabScreenProps<'PastOrders'>) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const { orders, nextPage } = useAppSelector(selectPastOrders)
  const loading = useAppSelector(selectPastOrdersLoading)
  const pollsCompleted = useAppSelector(selectPollsCompleted)
  // The list may report its end more than once before the loading flag is seen.
  const asking = useRef(false)
  // A next page keeps the list where the customer scrolled to; only a reload replaces it.
  const [pageLoading, setPageLoading] = useState(false)

  // Runs on mounting; until the ids arrive, rows are drawn with whatever the store already holds.
  useEffect(() => {
    void dispatch(npsActions.getPollsCompleted())
  }, [dispatch])

  // Decides and asks in one step. With nextPage 3 and nothing running it dispatches page 3; with
  // nextPage null it does nothing.
  const askNextPage = useCallback(() => {
    const page = nextPageToAsk({ loading, nextPage, asking: asking.current })
    if (page === null) return
    // Set before the dispatch, so a second call in the same tick already reads true, which a state
    // value would not give it.
    asking.current = true
    setPageLoading(true)
    // finally clears both marks after a failure too; otherwise one failed page would stop paging
    // until the screen is mounted again.
    void dispatch(orderActions.getPastOrders(page)).finally(() => {
      asking.current = false
      setPageLoading(false)
    })
  }, [dispatch, loading, nextPage])

  // Changes identity only with the poll ids, so other renders of the screen do not force the rows
  // to be drawn again.
  const renderOrder = useCallback(
    ({ item }: { item: PlacedOrder }) => <PastOrder order={item} pollsCompleted={pollsCompleted} />,
    [pollsCompleted],
  )

  // The loading flag alone cannot tell a reload from a next page. With loading and pageLoading
  // both true, the footer spinner shows and the pull spinner does not; with loading alone, the
  // pull spinner shows.
  return (
    <ScreenWithLoader
      loading={loading}
      withInitialLoading={false}
      refreshed={pageLoading}
      testID="pastOrders.loading"
    >
      <FlatList
        data={Array.isArray(orders) ? orders : []}
        keyExtractor={keyOf}
        renderItem={renderOrder}
        extraData={pollsCompleted}
        initialNumToRender={3}
        showsVerticalScrollIndicator={false}
        onEndReached={askNextPage}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          pageLoading ? (
            <ActivityIndicator
              style={styles.footer}
              color={palette.black}
              accessibilityLabel={translate('Common:LOADING')}
              testID="pastOrders.nextPage"
            />
          ) : null
        }
        ListEmptyComponent={
          <EmptyList
            animation={animations.emptyOrders}
            title={translate('PastOrders:EMPTY_ORDERS_TITLE')}
            message={translate('PastOrders:EMPTY_ORDERS_MESSAGE')}
            actionTitle={translate('PastOrders:EMPTY_ORDERS_ACTION')}
            action={() => navigation.navigate(ROUTES.Menu)}
            testID="pastOrders.empty"
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={loading && !pageLoading}
            onRefresh={() => void dispatch(orderActions.getPastOrders(1))}
          />
        }
        role="main"
        testID="pastOrdersScreen"
      />
    </ScreenWithLoader>
  )
}

/**
 * flexGrow lets the content fill the list's height when it is short, which gives the empty state
 * the whole area.
 */
const makeStyles = createStyles(theme => ({
  list: { flex: 1, backgroundColor: theme.palette.white },
  content: { flexGrow: 1 },
  footer: { paddingVertical: theme.spacing.xl },
}))
