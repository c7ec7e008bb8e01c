import { onAppStateChange } from '@/platform/appState'
import { orderService } from '@/state/order/services'
import type { PlacedOrder } from '@/state/order/types'
import { PAYMENT_TARGETS, paymentActionTypes } from '@/state/payment/actionTypes'
import { lastOrderVerdict } from '@/state/payment/checks'
import type { OnlinePayment, PaymentEnd, PaymentState } from '@/state/payment/types'
import { inLane, latest } from '@/state/request/lanes'
import type { Dispatch, RequestAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { currentPollInterval, DEFAULT_INTERVAL, DEFAULT_TIMEOUT } from '@/utils/polling'
import { isRecord } from '@/utils/values'

import {
  isProcessing,
  onOnlinePaymentError,
  onSuccessfulPayment,
  onVerifyingPayment,
} from './paymentEnds'

/** How many times the last order is read before the payment is shown as being verified. */
export const CONFIRM_READS = {
  /** After a gateway page came back, or a charge whose answer did not say. */
  RETURNED: 10,
  /** After a gateway page came back without its success mark: the platform soon knows. */
  CANCELLED: 3,
  /** While the customer pays in the wallet's app: every second for the job time. */
  WALLET: DEFAULT_TIMEOUT / DEFAULT_INTERVAL,
} as const

/** How long the app waits for the wallet's app to take over before it asks the platform anyway. */
export const WALLET_HANDOVER_MS = 30000

// A read that fails (no reply, a server error, a body that is no record) stores its problem in
// the error field and leaves the payment data as it was.
const readLastOrder = (): RequestAction<PaymentState, 'onlinePayment', void, PlacedOrder> => ({
  type: paymentActionTypes.SET_ONLINE_PAYMENT,
  target: PAYMENT_TARGETS.ONLINE_PAYMENT,
  service: orderService.getLastOrder,
  accepts: isRecord,
  successSelector: response => response.data as OnlinePayment,
})

const wait = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms))

// One confirmation per order at a time: a newer one (a second return signal, the app coming
// back again) makes the older one stale, so only one of them ends the payment.
const confirmationLane = (orderId: number) => latest(`payment.confirmation.${orderId}`)

type Confirm = { reads: number; before?: (isCurrent: () => boolean) => Promise<void> }

/**
 * Asks the platform whether the order is paid: reads the last order up to `reads` times, one
 * poll interval apart (a second), while it is pending or cannot be read. Paid and failed come only from the
 * platform's word for this order; when it gave neither, the payment is being verified.
 * Resolves to how it ended, or "refused" for an order whose payment is not running.
 */
export const onlineConfirmPayment =
  (orderId: number, { reads, before }: Confirm = { reads: CONFIRM_READS.RETURNED }) =>
  async (dispatch: Dispatch, getState: () => RootState): Promise<PaymentEnd> => {
    if (!isProcessing(getState(), orderId)) return 'refused'
    const ended = await dispatch(
      inLane(confirmationLane(orderId), async (laneDispatch, _getState, isCurrent) => {
        await before?.(isCurrent)
        for (let read = 0; read < reads && isCurrent(); read += 1) {
          if (read > 0) await wait(currentPollInterval())
          if (!isCurrent()) break
          const outcome = await laneDispatch(readLastOrder())
          if (outcome.status === 'stale') break
          if (outcome.status === 'failed') continue
          const verdict = lastOrderVerdict(outcome.value, orderId)
          if (verdict !== 'pending' && isCurrent()) return verdict
        }
        return 'pending' as const
      }),
    )
    if (ended === 'paid') return dispatch(onSuccessfulPayment(true, orderId))
    if (ended === 'failed') return dispatch(onOnlinePaymentError(orderId))
    if (ended === 'pending') return dispatch(onVerifyingPayment())
    return 'refused'
  }

/**
 * Resolves once the app is back in the foreground after the wallet's app took over; when the
 * app never left the foreground within `WALLET_HANDOVER_MS` (no wallet opened), it resolves
 * then. A stale confirmation stops waiting at that point too.
 */
export function backFromWallet(isCurrent: () => boolean): Promise<void> {
  return new Promise(resolve => {
    let left = false
    const done = () => {
      clearTimeout(timer)
      unsubscribe()
      resolve()
    }
    const unsubscribe = onAppStateChange(state => {
      if (state !== 'active') left = true
      else if (left) done()
    })
    const timer = setTimeout(() => {
      if (!left || !isCurrent()) done()
    }, WALLET_HANDOVER_MS)
  })
}

/** The wallet road's confirmation: begun when the customer is back from the wallet. */
export const walletConfirmPayment = (orderId: number): Thunk<RootState, Promise<PaymentEnd>> =>
  onlineConfirmPayment(orderId, { reads: CONFIRM_READS.WALLET, before: backFromWallet })
