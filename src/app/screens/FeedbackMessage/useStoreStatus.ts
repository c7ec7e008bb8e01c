import { useEffect } from 'react'

import { storeStatusSelector } from '@/state/delivery/selectors'
import { feedbackActions } from '@/state/feedback/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { getStoreStatus } from './feedbackMessageModel'

/** Keeps the store-status banner type up to date with the selected store and dispatch method. */
export function useStoreStatus(): void {
  const dispatch = useAppDispatch()
  const { selectedStore, dispatchMethod } = useAppSelector(storeStatusSelector)
  useEffect(() => {
    if (selectedStore?.id == null) return
    dispatch(
      feedbackActions.setStoreClosedMessageHeader(
        getStoreStatus({ selectedStore, dispatchMethod }),
      ),
    )
  }, [dispatch, selectedStore, dispatchMethod])
}
