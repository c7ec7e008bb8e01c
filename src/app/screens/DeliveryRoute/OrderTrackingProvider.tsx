import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react'

import { logFault } from '@/platform/logger'
import { orderService } from '@/state/order/services'
import type { PlacedOrder } from '@/state/order/types'
import type { ApiResponse } from '@/utils/apiResponse'
import { buildTrackingData, type TrackingData, type TrackingDataByOrder } from '@/utils/orders'
import { isRecord } from '@/utils/values'

import { TRACKING_POLL_MS } from './deliveryRouteModel'

/** "loading" until the first good read, "failed" while no read has yet succeeded. */
export type TrackingStatus = 'loading' | 'ready' | 'failed'

type TrackingState = { status: TrackingStatus; byOrder: TrackingDataByOrder }

const TrackingContext = createContext<TrackingState>({ status: 'loading', byOrder: {} })
const RetryContext = createContext<() => void>(() => undefined)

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
 * entry of each delivery order. One read at a time: a tick or a retry while the last read is
 * unanswered is skipped, so a slow reply can never land after, and over, a newer one. Once a
 * read has succeeded, a read that fails or holds no page changes nothing; before that, it
 * makes the status "failed".
 */
export function OrderTrackingProvider({
  children,
  getActiveOrders = orderService.getActiveOrders,
}: OrderTrackingProviderProps) {
  const [state, setState] = useState<TrackingState>({ status: 'loading', byOrder: {} })
  const inFlight = useRef(false)
  const open = useRef(true)

  const read = useCallback(
    async (retrying = false) => {
      if (inFlight.current) return
      inFlight.current = true
      // A retry shows the loading state again; a poll keeps what is shown until it is answered.
      if (retrying) setState(current => ({ ...current, status: 'loading' }))
      let page: unknown[] | null = null
      try {
        page = pageOf(await getActiveOrders())
      } catch (error) {
        // Services answer with values; a throw is treated as a failed read.
        logFault('reading the active orders for tracking', error)
      } finally {
        inFlight.current = false
      }
      if (!open.current) return
      setState(current => {
        if (page) return { status: 'ready', byOrder: buildTrackingData(page) }
        return current.status === 'ready' ? current : { ...current, status: 'failed' }
      })
    },
    [getActiveOrders],
  )
  const retry = useCallback(() => void read(true), [read])

  useEffect(() => {
    open.current = true
    void read()
    const timer = setInterval(() => void read(), TRACKING_POLL_MS)
    return () => {
      open.current = false
      clearInterval(timer)
    }
  }, [read])

  return (
    <RetryContext.Provider value={retry}>
      <TrackingContext.Provider value={state}>{children}</TrackingContext.Provider>
    </RetryContext.Provider>
  )
}

/** Whether tracking is loading, shown or failed before any good read, and its retry. */
export function useTrackingStatus(): { status: TrackingStatus; retry: () => void } {
  return { status: useContext(TrackingContext).status, retry: useContext(RetryContext) }
}

/** The tracking entry of `order`, or an empty record while there is none. */
export function useOrderTracking(order: Pick<PlacedOrder, 'id'> | null | undefined): {
  trackingData: Partial<TrackingData>
} {
  const { byOrder } = useContext(TrackingContext)
  const entry = order?.id !== undefined ? byOrder[String(order.id)] : undefined
  return { trackingData: entry ?? {} }
}
