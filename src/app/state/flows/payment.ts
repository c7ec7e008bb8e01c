import {
  ISO_CURRENCY_CODE,
  KUSHKI_PUBLIC_MERCHANT_ID,
  KUSHKI_TEST_ENVIRONMENT,
  WEB_BASE_URL,
} from '@/config/env'
import { replace } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import {
  type CardFields,
  type KushkiSettings,
  requestCardAsyncToken,
  requestToken,
  type TokenAnswer,
} from '@/platform/kushkiGateway'
import { orElse } from '@/platform/logger'
import { withTimeout } from '@/platform/withTimeout'
import { type ChargeResult, orderService, type PaymentPage } from '@/state/order/services'
import type { PlacedOrder } from '@/state/order/types'
import { PAYMENT_TARGETS, paymentActionTypes } from '@/state/payment/actionTypes'
import {
  amountToCharge,
  chargeVerdict,
  didNotFinish,
  isSafeToken,
  isWalletLink,
  startReplyProblem,
} from '@/state/payment/checks'
import { isPaymentMethodName, PAYMENT_METHODS } from '@/state/payment/constants'
import { getMethodFromCard } from '@/state/payment/selectors'
import type {
  OnlinePayment,
  PaymentEnd,
  PaymentMethodName,
  PaymentState,
} from '@/state/payment/types'
import type { Dispatch, RequestAction, Thunk } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'
import { configIsTrue } from '@/utils/helpers'
import { isRecord } from '@/utils/values'

import { CONFIRM_READS, onlineConfirmPayment, walletConfirmPayment } from './paymentConfirmation'
import {
  addPaymentProcessingId,
  goToOnlinePayment,
  goToUrl,
  isProcessing,
  onOnlinePaymentError,
  onSuccessfulPayment,
} from './paymentEnds'

type Step = Thunk<RootState, PaymentEnd | Promise<PaymentEnd>>

/** One method's payment: its start, and what a gateway page's return runs. */
export type PaymentFlow = {
  startPayment: (orderId: number, order: PlacedOrder) => Step
  confirmPayment?: (orderId: number) => Step
  cancelPayment?: (orderId: number) => Step
}

/** How long the gateway's client may take to answer before the card counts as not accepted. */
export const KUSHKI_ANSWER_TIMEOUT_MS = 30000

/**
 * A payment request: the reply's data becomes `onlinePayment`. A body that is no record fails
 * the request and leaves the data of the last payment request as it was.
 */
function startRequest<P, D>(
  service: (payload: P) => Promise<ApiResponse<D>>,
  payload: P | ((state: RootState) => P),
): RequestAction<PaymentState, 'onlinePayment', P, D> {
  return {
    type: paymentActionTypes.SET_ONLINE_PAYMENT,
    target: PAYMENT_TARGETS.ONLINE_PAYMENT,
    service,
    payload,
    accepts: isRecord,
    successSelector: response => response.data as OnlinePayment,
  }
}

/**
 * What a start that names no page yet ended in: the platform's refusal, or a failure on the
 * way, is the failed payment (nothing was paid); a job that did not end in time may still
 * start it, so the platform is asked.
 */
function endOfFailedStart(dispatch: Dispatch, orderId: number, reply: ApiResponse<unknown>) {
  return didNotFinish(reply)
    ? dispatch(onlineConfirmPayment(orderId))
    : dispatch(onOnlinePaymentError(orderId))
}

/** What a request that may have charged a card ended in, on the platform's word only. */
function endOfCharge(dispatch: Dispatch, orderId: number, reply: ApiResponse<unknown>) {
  const verdict = chargeVerdict(reply)
  if (verdict === 'paid') return dispatch(onSuccessfulPayment(true, orderId))
  if (verdict === 'failed') return dispatch(onOnlinePaymentError(orderId))
  return dispatch(onlineConfirmPayment(orderId))
}

// Every online start marks the order first, before anything waits, so a second start for it
// (a second press, a repeated follow-up) is refused while this one runs.
const once =
  (step: (orderId: number, order: PlacedOrder) => Step) =>
  (orderId: number, order: PlacedOrder): Step =>
  (dispatch, getState) => {
    if (isProcessing(getState(), orderId)) return 'refused'
    dispatch(addPaymentProcessingId(orderId))
    return dispatch(step(orderId, order))
  }

const paidAtDoor = (): Step => dispatch => dispatch(onSuccessfulPayment(false))

/** Webpay, Getnet and Sodexo: a page address and a token, then the web view. */
const onlineStartPayment = once((orderId: number): Step => async dispatch => {
  const outcome = await dispatch(
    startRequest(orderService.onlineStartPayment, (state: RootState) => ({
      orderId,
      paymentMethod: state.payment.paymentMethodName ?? '',
    })),
  )
  if (outcome.status === 'stale') return 'refused'
  if (outcome.status === 'failed') return endOfFailedStart(dispatch, orderId, outcome.reply)
  const problem = startReplyProblem(outcome.value, true)
  if (problem) return dispatch(onOnlinePaymentError(orderId, problem))
  return dispatch(goToOnlinePayment(orderId))
})

/** A start whose reply is the gateway page's address alone. */
const pageStart = (start: (orderId: number) => Promise<ApiResponse<PaymentPage>>) =>
  once((orderId: number): Step => async dispatch => {
    const outcome = await dispatch(startRequest(start, orderId))
    if (outcome.status === 'stale') return 'refused'
    if (outcome.status === 'failed') return endOfFailedStart(dispatch, orderId, outcome.reply)
    const problem = startReplyProblem(outcome.value, false)
    if (problem) return dispatch(onOnlinePaymentError(orderId, problem))
    return dispatch(goToOnlinePayment(orderId))
  })

const mercadoPagoStartPayment = pageStart(orderId => orderService.mercadoPagoStartPayment(orderId))

/**
 * Chek and Mach: the link goes to the wallet's app, and the platform is asked once the
 * customer is back from it.
 */
const walletStart = (start: (orderId: number) => Promise<ApiResponse<PaymentPage>>) =>
  once((orderId: number): Step => async dispatch => {
    const outcome = await dispatch(startRequest(start, orderId))
    if (outcome.status === 'stale') return 'refused'
    if (outcome.status === 'failed') return endOfFailedStart(dispatch, orderId, outcome.reply)
    const url = outcome.value?.url
    if (!isWalletLink(url)) return dispatch(onOnlinePaymentError(orderId, 'INVALID_PAYMENT_PAGE'))
    const confirmation = dispatch(walletConfirmPayment(orderId))
    await dispatch(goToUrl(url))
    return confirmation
  })

const chekStartPayment = walletStart(orderId => orderService.chekStartPayment(orderId))
const machStartPayment = walletStart(orderId => orderService.machStartPayment(orderId))

const kushkiSettings = (extra?: Partial<KushkiSettings>): KushkiSettings => ({
  merchantId: KUSHKI_PUBLIC_MERCHANT_ID,
  inTestEnvironment: configIsTrue(KUSHKI_TEST_ENVIRONMENT),
  ...extra,
})

// The gateway's client answers through a callback that may never come, or throws: both are
// an answer without a token.
const askGateway = (ask: () => Promise<TokenAnswer>): Promise<TokenAnswer> => {
  try {
    return withTimeout(ask(), KUSHKI_ANSWER_TIMEOUT_MS).catch(
      orElse<TokenAnswer>({}, 'the card gateway gave no token'),
    )
  } catch (error) {
    return Promise.resolve(orElse<TokenAnswer>({}, 'the card gateway threw')(error))
  }
}

/** The asynchronous Kushki card: a token for the order's amount, then the gateway's page. */
const kushkiAsyncStartPayment = once(
  (orderId: number, order: PlacedOrder): Step =>
    async dispatch => {
      const totalAmount = amountToCharge(order)
      if (totalAmount === null) return dispatch(onOnlinePaymentError(orderId, 'INVALID_AMOUNT'))
      const answer = await askGateway(() =>
        requestCardAsyncToken(kushkiSettings(), {
          totalAmount,
          currency: order.totalPriceCurrency,
          returnUrl: WEB_BASE_URL,
          email: order.userEmail,
        }),
      )
      if (!isSafeToken(answer.token)) {
        return dispatch(onOnlinePaymentError(orderId, 'NO_GATEWAY_TOKEN'))
      }
      const token = answer.token
      const outcome = await dispatch(
        startRequest(orderService.kushkiAsyncContinuePayment, { orderId, token }),
      )
      if (outcome.status === 'stale') return 'refused'
      if (outcome.status === 'failed') return endOfFailedStart(dispatch, orderId, outcome.reply)
      const problem = startReplyProblem(outcome.value, false)
      if (problem) return dispatch(onOnlinePaymentError(orderId, problem))
      return dispatch(goToOnlinePayment(orderId))
    },
)

/** The one-time Kushki card: its form takes the place of the order placement screen. */
const kushkiStartPayment =
  (orderId: number, order: PlacedOrder): Step =>
  (dispatch, getState) => {
    if (isProcessing(getState(), orderId)) return 'refused'
    const amount = amountToCharge(order)
    if (amount === null) return dispatch(onOnlinePaymentError(orderId, 'INVALID_AMOUNT'))
    replace(ROUTES.KushkiOnePayment, { orderId, amount })
    return 'handedOver'
  }

/** The card of the one-time form: a token for it, then the charge; once per order. */
export const kushkiRequestPayment =
  ({
    orderId,
    amount,
    card,
  }: {
    orderId: number
    amount: string
    card: CardFields
  }): Thunk<RootState, Promise<PaymentEnd>> =>
  async (dispatch, getState) => {
    if (isProcessing(getState(), orderId)) return 'refused'
    dispatch(addPaymentProcessingId(orderId))
    if (!/^[1-9]\d*$/.test(amount)) return dispatch(onOnlinePaymentError(orderId, 'INVALID_AMOUNT'))
    const answer = await askGateway(() =>
      requestToken(kushkiSettings({ regional: false }), {
        amount,
        currency: ISO_CURRENCY_CODE,
        card,
      }),
    )
    if (!isSafeToken(answer.token)) {
      return dispatch(onOnlinePaymentError(orderId, 'NO_GATEWAY_TOKEN'))
    }
    const token = answer.token
    const outcome = await dispatch(
      startRequest(orderService.kushkiContinuePayment, { orderId, token }),
    )
    if (outcome.status === 'stale') return 'refused'
    // Once the charge went out, only the platform can say whether the card was charged.
    return chargeVerdict(outcome.reply) === 'failed'
      ? dispatch(onOnlinePaymentError(orderId))
      : dispatch(onlineConfirmPayment(orderId, { reads: CONFIRM_READS.RETURNED }))
  }

/** A saved card: charged at once with the chosen card's id. */
const savedCardStart = (
  charge: (request: {
    orderId: number
    cardId: number | string
  }) => Promise<ApiResponse<ChargeResult>>,
) =>
  once((orderId: number): Step => async dispatch => {
    const outcome = await dispatch(
      startRequest(charge, (state: RootState) => ({
        orderId,
        cardId: state.payment.paymentMethod ?? '',
      })),
    )
    if (outcome.status === 'stale') return 'refused'
    return endOfCharge(dispatch, orderId, outcome.reply)
  })

const cardStartPayment = savedCardStart(orderService.cardStartPayment)
const kSubscriptionStartPayment = savedCardStart(orderService.kushkiCardStartPayment)
const kAsyncSubscriptionStartPayment = savedCardStart(orderService.kushkiAsyncCardStartPayment)

/**
 * A gateway page came back to the app: the platform is asked either way. Without the
 * method's success mark it is asked fewer times, as it knows soon after a cancellation.
 */
const onlineCancelPayment =
  (orderId: number): Step =>
  dispatch =>
    dispatch(onlineConfirmPayment(orderId, { reads: CONFIRM_READS.CANCELLED }))

const confirmReturn = (orderId: number): Step => onlineConfirmPayment(orderId)

const gateway = (startPayment: PaymentFlow['startPayment']): PaymentFlow => ({
  startPayment,
  confirmPayment: confirmReturn,
  cancelPayment: onlineCancelPayment,
})

const setPaymentsStarting = setterOf<PaymentState>()(
  paymentActionTypes.SET_PAYMENTS_STARTING,
  PAYMENT_TARGETS.PAYMENTS_STARTING,
)

/** The payment of each method. */
export const PAYMENT_DATA: { readonly [Name in PaymentMethodName]: PaymentFlow } = {
  cash: { startPayment: paidAtDoor },
  card: { startPayment: paidAtDoor },
  online: gateway(onlineStartPayment),
  getnet: gateway(onlineStartPayment),
  sodexo: gateway(onlineStartPayment),
  mercadoPago: gateway(mercadoPagoStartPayment),
  chek: gateway(chekStartPayment),
  mach: gateway(machStartPayment),
  kushkiCardAsync: gateway(kushkiAsyncStartPayment),
  kushkiCard: { startPayment: kushkiStartPayment, confirmPayment: confirmReturn },
  oneclick: { startPayment: cardStartPayment },
  kushkiCardSubscription: { startPayment: kSubscriptionStartPayment },
  kushkiCardAsyncSubscription: { startPayment: kAsyncSubscriptionStartPayment },
}

export const paymentSteps = {
  onlineStartPayment,
  mercadoPagoStartPayment,
  chekStartPayment,
  machStartPayment,
  kushkiAsyncStartPayment,
  kushkiStartPayment,
  cardStartPayment,
  kSubscriptionStartPayment,
  kAsyncSubscriptionStartPayment,
  onlineCancelPayment,
}

/**
 * The flow of the current choice: a method's own, or the saved card's method. A card-on-file
 * method chosen without a card, or a choice the app cannot resolve, has none.
 */
function flowKeyOf(state: RootState): PaymentMethodName | undefined {
  const choice = state.payment.paymentMethod
  if (choice === null) return undefined
  if (isPaymentMethodName(choice)) {
    return PAYMENT_METHODS[choice].isSubscription ? undefined : choice
  }
  const method = getMethodFromCard(state, choice)
  return isPaymentMethodName(method) && PAYMENT_METHODS[method].isSubscription ? method : undefined
}

/**
 * Pays the created order with the chosen method. A choice without a flow takes the failed
 * road at once, so the order placement screen is never left waiting.
 */
export const startPayment =
  (orderId: number, order: PlacedOrder): Thunk<RootState, Promise<PaymentEnd>> =>
  async (dispatch, getState) => {
    const key = flowKeyOf(getState())
    if (!key) return dispatch(onOnlinePaymentError(orderId, 'UNKNOWN_PAYMENT_METHOD'))
    // Counted until the start has ended or opened the payment's own screen, so a link or a
    // notification waiting meanwhile is not followed in between.
    const starting = (step: number) =>
      dispatch(setPaymentsStarting(getState().payment.paymentsStarting + step))
    starting(1)
    try {
      return await dispatch(PAYMENT_DATA[key].startPayment(orderId, order))
    } finally {
      starting(-1)
    }
  }

/** The gateway page came back with the method's success mark. */
export const confirmOnlinePayment =
  (orderId: number): Thunk<RootState, Promise<PaymentEnd>> =>
  async (dispatch, getState) => {
    const key = flowKeyOf(getState())
    const confirm = key && PAYMENT_DATA[key].confirmPayment
    if (!confirm) return dispatch(onOnlinePaymentError(orderId, 'UNKNOWN_PAYMENT_METHOD'))
    return dispatch(confirm(orderId))
  }

/** The gateway page came back without the method's success mark. */
export const cancelOnlinePayment =
  (orderId: number): Thunk<RootState, Promise<PaymentEnd>> =>
  async (dispatch, getState) => {
    const key = flowKeyOf(getState())
    const flow = key ? PAYMENT_DATA[key] : undefined
    const cancel = flow?.cancelPayment ?? flow?.confirmPayment
    if (!cancel) return dispatch(onOnlinePaymentError(orderId, 'UNKNOWN_PAYMENT_METHOD'))
    return dispatch(cancel(orderId))
  }

/** The payment flows: what order creation, the payment web view and the card form dispatch. */
export const paymentFlows = {
  startPayment,
  confirmOnlinePayment,
  cancelOnlinePayment,
  kushkiRequestPayment,
  PAYMENT_DATA,
}
