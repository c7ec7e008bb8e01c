import { useCallback, useEffect, useRef, useState } from 'react'

import { useStore } from 'react-redux'

import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { CartStackScreenProps } from '@/navigation/types'
import { feedbackActions } from '@/state/feedback/actions'
import { MODAL_TYPES } from '@/state/feedback/constants'
import { buyerKindOf, sendOrder } from '@/state/flows/orderPlacement'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { orderActions } from '@/state/order/actions'
import { NOT_FINISHED } from '@/state/order/constants'
import type { RootState } from '@/state/rootState'

import { DELAY_TIME, readCheckoutValues } from './createOrderModel'

type Props = CartStackScreenProps<'CreateOrder'>

const backToCheckout = () => navigate(ROUTES.Checkout)

/**
 * The cancel window and the sending of the order. Nothing is sent before the window ends, and
 * nothing at all once the screen was left within it, by any means. The buyer's kind is that of
 * the moment the screen opened.
 */
export function useCreateOrder({ navigation, route }: Props) {
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const checkoutValues = readCheckoutValues(route.params)
  const [sending, setSending] = useState(false)
  const sent = useRef(false)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const left = useRef(false)
  const createOrderError = useAppSelector(state => state.order.createOrderError)

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current)
    timer.current = null
  }, [])

  useEffect(() => {
    if (!checkoutValues) {
      dispatch(feedbackActions.setModalType({ type: MODAL_TYPES.ERROR, code: 0 }))
      backToCheckout()
      return
    }
    const kind = buyerKindOf(store.getState().auth.user)
    // A failure left over from an earlier order is not this one's.
    if (store.getState().order.createOrderError) dispatch(orderActions.clearCreateOrderError())
    timer.current = setTimeout(() => {
      timer.current = null
      sent.current = true
      setSending(true)
      void dispatch(sendOrder(checkoutValues, kind)).then(outcome => {
        // A refused guest record goes back to the checkout, which shows why.
        if (outcome.status === 'userFailed' && !left.current) backToCheckout()
      })
    }, DELAY_TIME)
    return () => {
      left.current = true
      stopTimer()
    }
    // The values are those the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Leaving within the window (another screen on top, a notification) calls the order off;
  // coming back then shows the checkout, with nothing sent.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      if (timer.current === null) return
      stopTimer()
      left.current = true
    })
    const offFocus = navigation.addListener('focus', () => {
      if (left.current && !sent.current) backToCheckout()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation, stopTimer])

  useEffect(() => {
    if (!sending || createOrderError === null || createOrderError === undefined) return
    dispatch(orderActions.clearCreateOrderError())
    // An order that may exist is looked for among the active orders, never offered again.
    if (createOrderError === NOT_FINISHED) navigate(ROUTES.Orders, { screen: ROUTES.ActiveOrders })
    else backToCheckout()
  }, [createOrderError, dispatch, sending])

  const cancel = useCallback(() => {
    if (sent.current) return
    stopTimer()
    backToCheckout()
  }, [stopTimer])

  return { checkoutValues, sending, cancel }
}
