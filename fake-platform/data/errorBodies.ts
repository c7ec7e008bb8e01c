import type { FailScenario } from '../scenarios'

type ErrorReply = Required<Pick<FailScenario, 'status' | 'body'>>

/**
 * Failed replies in each shape the app reads, to arm on any route:
 * `platform.fail({ method: 'POST', path: 'v1/addresses', ...ERROR_REPLIES.underErrors })`.
 */
export const ERROR_REPLIES = {
  /** The error object is the body itself (error modal: "La tienda está cerrada."). */
  onBody: { status: 422, body: { code: 1024, description: 'STORE_CLOSED' } },
  /** The error object under `errors`; `metadata.value` is the limit that was not met. */
  underErrors: {
    status: 422,
    body: {
      errors: {
        code: 1026,
        description: 'DELIVERY_MINIMUM_NOT_REACHED',
        metadata: { value: 5000 },
      },
    },
  },
  /** The error object under `errors.errors`. */
  underErrorsTwice: {
    status: 422,
    body: {
      errors: {
        errors: { code: 1044, description: 'MAX_ALLOWED_ORDER_AMOUNT', metadata: { value: 60000 } },
      },
    },
  },
  /** Field errors of the user update (PATCH v1/users/update_me). */
  fieldErrors: { status: 422, body: { fields: [{ field: 'phone', errors: ['phone_taken'] }] } },
  /** A coupon code: shown under the coupon field, never in the error modal. */
  coupon: {
    status: 422,
    body: { code: 1058, description: 'COUPON_WITH_MINIMUM_BILL', metadata: { value: 12990 } },
  },
  /** A code the app does not know: shows nothing. */
  unknownCode: { status: 422, body: { code: 9999, description: 'SOMETHING_NEW' } },
  /** Reading the poll of an order that was already answered. */
  pollCompleted: { status: 422, body: { message: 'The order has a poll completed' } },
} satisfies Record<string, ErrorReply>
