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
  },
  { exclude: ['paymentMethod', 'paymentMethodName'] },
)

export type PaymentState = typeof initialPaymentState
