import { createContext, type ReactNode, useContext, useEffect, useState } from 'react'

import { logFault } from '@/platform/logger'
import { orderService } from '@/state/order/services'
import type { PlacedOrder } from '@/state/order/types'
import type { ApiResponse } from '@/utils/apiResponse'
import { buildTrackingData, type TrackingData, type TrackingDataByOrder } from '@/utils/orders'
import { isRecord } from '@/utils/values'

import { TRACKING_POLL_MS } from './deliveryRouteModel'

const TrackingContext = createContext<TrackingDataByOrder>({})

export type OrderTrackingProviderProps = {
  children?: ReactNode
  /** The read of the active orders; the order service's unless a test gives its own. */
  getActiveOrders?: () => Promise<ApiResponse<unknown>>
}

const pageOf = (response: ApiResponse<unknown>): unknown[] | null => {
  if (!response.ok || !isRecord(response.data)) return null
  return Array.isArray(response.data.page) ? response.data.page : null
}

/**
 * Reads the active orders now and every 10 s while it is shown, and publishes the tracking
 * entry of each delivery order. One read at a time: a tick while the last read is unanswered
 * is skipped, so a slow reply can never land after, and over, a newer one. A read that fails
 * or holds no page changes nothing.
 */
export function OrderTrackingProvider({
  children,
  getActiveOrders = orderService.getActiveOrders,
}: OrderTrackingProviderProps) {
  const [byOrder, setByOrder] = useState<TrackingDataByOrder>({})
  useEffect(() => {
    let inFlight = false
    let closed = false
    const read = async () => {
      if (inFlight) return
      inFlight = true
      try {
        const page = pageOf(await getActiveOrders())
        if (!closed && page) setByOrder(buildTrackingData(page))
      } catch (error) {
        // Services answer with values; a throw is treated as a failed read.
        logFault('reading the active orders for tracking', error)
      } finally {
        inFlight = false
      }
    }
    void read()
    const timer = setInterval(() => void read(), TRACKING_POLL_MS)
    return () => {
      closed = true
      clearInterval(timer)
    }
  }, [getActiveOrders])
  return <TrackingContext.Provider value={byOrder}>{children}</TrackingContext.Provider>
}

/** The tracking entry of `order`, or an empty record while there is none. */
export function useOrderTracking(order: Pick<PlacedOrder, 'id'> | null | undefined): {
  trackingData: Partial<TrackingData>
} {
  const byOrder = useContext(TrackingContext)
  const entry = order?.id !== undefined ? byOrder[String(order.id)] : undefined
  return { trackingData: entry ?? {} }
}
