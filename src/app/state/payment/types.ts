import { withRequestFields } from '@/state/request/sliceState'

export type PaymentMethodName =
  | 'cash'
  | 'card'
  | 'online'
  | 'oneclick'
  | 'sodexo'
  | 'mercadoPago'
  | 'chek'
  | 'mach'
  | 'kushkiCard'
  | 'kushkiCardAsync'
  | 'getnet'
  | 'kushkiCardSubscription'
  | 'kushkiCardAsyncSubscription'

/** A method name, or the `name` (card id) of a saved card. */
export type PaymentChoice = PaymentMethodName | number | string

/**
 * The data of the latest payment request: a start reply (`url`, maybe `token`), a saved-card
 * charge (`status`), or after a confirmation the last order read (with `paymentStatus`).
 */
export type OnlinePayment = {
  url?: string
  token?: string
  status?: string
  paymentStatus?: string
  [key: string]: unknown
}

export const initialPaymentState = withRequestFields(
  {
    paymentMethod: null as PaymentChoice | null,
    /** For a saved card, the card's method; null when nothing is chosen. */
    paymentMethodName: null as PaymentMethodName | null,
    /** Orders whose Webpay, Getnet or Sodexo payment started and has not ended. */
    paymentProcessingIds: [] as number[],
    onlinePayment: null as OnlinePayment | null,
    /**
     * Payment starts still running, up to the payment's own screen (or its end): nothing
     * from outside the app (a link, a notification) may take the customer elsewhere then.
     */
    paymentsStarting: 0,
  },
  { exclude: ['paymentMethod', 'paymentMethodName', 'paymentsStarting'] },
)

export type PaymentState = typeof initialPaymentState

/**
 * The parameters of the payment status screen. `isVerifying` is set when the platform has not
 * said yet whether the order is paid (still pending, or its answer could not be read): the
 * screen then tells the customer the payment is being verified, which is neither a success
 * nor a failure, and never offers to pay again.
 */
export type PaymentStatusParams = {
  isSuccess: boolean
  isOnlinePayment: boolean
  isVerifying?: boolean
}

/**
 * How a payment step ended for the caller: paid or failed on the platform's word, verifying
 * while it has not said, handed over (a gateway page, a wallet or the card form took over), or
 * refused because that order's payment is already running.
 */
export type PaymentEnd = 'paid' | 'failed' | 'verifying' | 'handedOver' | 'refused'

/** Why a payment took the failed road without a charge being refused by the platform. */
export type PaymentProblem =
  | 'UNKNOWN_PAYMENT_METHOD'
  | 'INVALID_PAYMENT_PAGE'
  | 'INVALID_PAYMENT_TOKEN'
  | 'INVALID_AMOUNT'
  | 'NO_GATEWAY_TOKEN'
