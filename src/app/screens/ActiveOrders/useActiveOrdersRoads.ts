import { useCallback, useEffect } from 'react'

import { useFocusEffect } from '@react-navigation/native'

import { ROUTES } from '@/navigation/routes'
import type { OrdersTabScreenProps } from '@/navigation/types'
import { logFault } from '@/platform/logger'
import { isReviewAvailable, requestReview } from '@/platform/storeReview'
import { useAppDispatch } from '@/state/hooks'
import { orderActions } from '@/state/order/actions'
import type { PlacedOrder } from '@/state/order/types'

import { notificationTarget, REFRESH_PERIOD, TIMEOUT } from './activeOrdersModel'

type Navigation = OrdersTabScreenProps<'ActiveOrders'>['navigation']

/** Reads the active list again every period, without a spinner, for as long as the screen lives. */
export function usePeriodicRefresh() {
  const dispatch = useAppDispatch()
  useEffect(() => {
    const timer = setInterval(() => void dispatch(orderActions.refreshOrders()), REFRESH_PERIOD)
    return () => clearInterval(timer)
  }, [dispatch])
}

/**
 * After a successful order the screen asks the system for its review prompt when it gains
 * focus. The parameter is spent by the request, so coming back to the tab asks nothing; the
 * next successful order brings it again.
 */
export function useReviewRequest(isSuccess: boolean | undefined, navigation: Navigation) {
  useFocusEffect(
    useCallback(() => {
      if (isSuccess !== true) return
      navigation.setParams({ isSuccess: undefined })
      isReviewAvailable()
        .then(available => (available ? requestReview() : undefined))
        .catch(error => logFault('asking for the review prompt', error))
    }, [isSuccess, navigation]),
  )
}

/**
 * A tapped notification moves the customer once: a moment after it (the wait starts again
 * while the list loads or changes, so the jump reads the newest list), the map of the order on
 * its way, or the past orders without active ones. The parameter is then spent, so later
 * refreshes move nobody; a customer who has left the tab meanwhile stays where they are.
 */
export function useNotificationRoad(
  fromNotification: boolean | undefined,
  orders: readonly PlacedOrder[],
  loading: boolean,
  navigation: Navigation,
) {
  useEffect(() => {
    if (fromNotification !== true || loading) return
    const timer = setTimeout(() => {
      navigation.setParams({ fromNotification: undefined })
      if (!navigation.isFocused()) return
      const target = notificationTarget(orders)
      if (target.to === 'deliveryRoute') navigation.navigate(ROUTES.DeliveryRoute, target.order)
      if (target.to === 'pastOrders') navigation.navigate(ROUTES.PastOrders)
    }, TIMEOUT)
    return () => clearTimeout(timer)
  }, [fromNotification, orders, loading, navigation])
}
