import { useEffect, useState } from 'react'

import { useStore } from 'react-redux'

import { selectFeedbackMessageType, selectStoreClosedMessageType } from '@/state/feedback/selectors'
import type { FeedbackMessageType } from '@/state/feedback/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { selectActiveOrders } from '@/state/order/selectors'
import type { RootState } from '@/state/rootState'

import { getHeaderValues, type HeaderValues } from './feedbackMessageModel'

// A banner is worked out when its type (or `trigger`) changes, not when only the store or the
// clock does: its opening time is the one known when the type was set.
function useHeaderValues(type: FeedbackMessageType | null, trigger?: unknown) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const [values, setValues] = useState<HeaderValues | null>(null)
  useEffect(() => {
    setValues(getHeaderValues(type, dispatch, store.getState()))
  }, [type, trigger, dispatch, store])
  return values
}

/** The store-status banner. */
export function useStoredClosedFeedbackMessage(): HeaderValues | null {
  return useHeaderValues(useAppSelector(selectStoreClosedMessageType))
}

/** The app message banner; it also follows the active orders (a logout empties them). */
export function useFeedbackMessage(): HeaderValues | null {
  const activeOrders = useAppSelector(selectActiveOrders)
  return useHeaderValues(useAppSelector(selectFeedbackMessageType), activeOrders)
}
