import { translate } from '@/config/i18n/translate'

/** How long the screen stays before it moves on by itself. */
export const TIMEOUT_SUCCESS = 2000
export const TIMEOUT_FAILURE = 3000

export type StatusMessage = { title: string; message: string }

/**
 * The screen's wordings for an order paid online or on delivery: success, failure, and the
 * payment the platform has not yet confirmed either way.
 */
export function statusMessages(isOnlinePayment: boolean): {
  success: StatusMessage
  failure: StatusMessage
  verifying: StatusMessage
} {
  return {
    success: {
      title: translate('PaymentStatus:SUCCESS_TITLE', {
        order: translate(isOnlinePayment ? 'PaymentStatus:PAYMENT' : 'PaymentStatus:ORDER'),
      }),
      message: translate('PaymentStatus:SUCCESS_MESSAGE'),
    },
    failure: {
      title: translate('PaymentStatus:FAILURE_TITLE'),
      message: translate('PaymentStatus:FAILURE_MESSAGE', {
        order: translate(
          isOnlinePayment ? 'PaymentStatus:THE_PAYMENT' : 'PaymentStatus:PAYMENT_CREATION',
        ),
      }),
    },
    verifying: {
      title: translate('PaymentStatus:VERIFYING_TITLE'),
      message: translate('PaymentStatus:VERIFYING_MESSAGE'),
    },
  }
}
