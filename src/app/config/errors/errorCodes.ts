// Error codes the platform answers with, and the texts the app shows for them.

/** General codes: a code found here opens the app-wide error modal. */
export const MODAL_ERROR_CODES = {
  1001: 'FIELD_VALIDATION_ERROR',
  1002: 'NOT_FOUND',
  1003: 'PARAMETER_MISSING',
  1004: 'DATABASE_REPEATED_VALUE',
  1005: 'EXCLUSION_DELIVERY_ZONE',
  1006: 'NOT_AUTHORIZED',
  1007: 'INVALID_PARAMETER',
  1008: 'MIDDLEWARE_MODEL_ERROR',
  1009: 'USERS_MODEL_ERROR',
  1019: 'RECORD_NOT_DESTROYED',
  1020: 'OPERATION_NOT_SUPPORTED',
  1021: 'INVALID_TOKEN',
  1022: 'JOB_NOT_FOUND',
  1023: 'TENANT_NOT_FOUND',
  1024: 'STORE_CLOSED',
  1025: 'ONECLICK_ERROR',
  1026: 'DELIVERY_MINIMUM_NOT_REACHED',
  1027: 'ONECLICK_PAYMENT_FAILED',
  1028: 'COGNITO_EMAIL_EXISTS',
  1029: 'COGNITO_USER_NOT_FOUND',
  1030: 'ORDER_HAS_ALREADY_BEEN_PAID',
  1031: 'INVALID_ONEPAY_CHANNEL',
  1032: 'INVALID_ORDER_STATUS_FOR_ONLINE_PAYMENT',
  1033: 'ONEPAY_TRANSACTION_COULD_NOT_BE_COMMITED',
  1035: 'INVALID_INGENICO_REQUEST',
  1036: 'INGENICO_CONFIRMATION_FAILED',
  1038: 'ORDER_CREATION_BLOCKED',
  1039: 'WEBPAY_REQUEST_FAILED',
  1041: 'SHUTDOWN_ACTIVE',
  1043: 'ORDER_CANT_BE_REPROCESSED',
  1044: 'MAX_ALLOWED_ORDER_AMOUNT',
  1045: 'MIN_ALLOWED_ORDER_AMOUNT_WITH_POINTS',
  1046: 'CANT_RESEND_TEMPORARY_PASSWORD',
  1054: 'QUESTION_HAS_ASSOCIATED_ANSWERS',
  1060: 'CREDOMATIC_REQUEST_FAILED',
  1061: 'MAX_ORDER_DELAY_EXCEEDED',
  1062: 'MIN_ORDER_DELAY_NOT_REACHED',
  1064: 'INVALID_TAGS_ACTION',
  1065: 'INVALID_PAYMENT_METHOD_FUTURE_ORDER',
  1066: 'INGENICO_ONECLICK_REQUEST_FAILED',
  1070: 'ORDERS_MODEL_ERROR',
  1074: 'FUTURE_ORDERS_NOT_ENABLED',
  1075: 'FUTURES_ORDERS_LIMIT_EXCEEDED',
  1081: 'SODEXO_REQUEST_FAILED',
  1082: 'SODEXO_REJECT_FAILED',
  CARD_ADDITION_FAILED: 'CARD_ADDITION_FAILED',
  // The app's own: an order whose creation could not be confirmed, and one that could not be
  // put together from the checkout.
  ORDER_NOT_FINISHED: 'ORDER_NOT_FINISHED',
  ORDER_INCOMPLETE: 'ORDER_INCOMPLETE',
} as const

/**
 * The union of error names, such as 'NOT_FOUND', read off the table's values, so a new code
 * extends it by itself. This works only while the table stays `as const`; without it the values
 * widen to string and the union becomes plain string. The texts below are checked against it
 * through a Partial record: a misspelled name there fails the type check, while a code added
 * without a text, as 1002 is now, compiles.
 */
export type ModalErrorName = (typeof MODAL_ERROR_CODES)[keyof typeof MODAL_ERROR_CODES]

/** Error-modal texts by error name; a name without one is shown as the name itself. */
export const MODAL_ERROR_TRANSLATIONS = {
  PARAMETER_MISSING: 'Oops! Nos falta información',
  STORE_CLOSED: 'La tienda está cerrada.',
  INVALID_PARAMETER: 'Sólo puede haber un producto con esta promoción en el carrito.',
  ONECLICK_ERROR: 'Lo sentimos, no pudimos eliminar la tarjeta de credito.',
  DELIVERY_MINIMUM_NOT_REACHED:
    'El monto mínimo permitido para este método de despacho es de {{ min }}.',
  ORDER_CREATION_BLOCKED: 'No se puede crear la orden porque ya hay una en ejecución.',
  MAX_ALLOWED_ORDER_AMOUNT:
    'El monto máximo permitido para este método de despacho es de {{ max }}.',
  WEBPAY_REQUEST_FAILED: 'No se pudo procesar la transacción.',
  CARD_ADDITION_FAILED:
    'No se pudo agregar la tarjeta debido a que se rechazó el pago de verificación',
  ORDER_NOT_FINISHED:
    'Estamos confirmando tu pedido. Revisa tus pedidos activos en unos minutos antes de volver a intentarlo.',
  ORDER_INCOMPLETE:
    'No pudimos preparar tu pedido. Revisa la tienda, la dirección de entrega y el medio de pago.',
} satisfies Partial<Record<ModalErrorName, string>>

/** Coupon codes: shown in place under the checkout's coupon field, never in the modal. */
export const COUPON_ERRORS_CODES = {
  1040: 'INVALID_COUPON_CODE',
  1049: 'COUPON_EXPIRED',
  1050: 'COUPON_MAX_REACHED',
  1051: 'COUPON_NOT_AVAILABLE',
  1052: 'MAX_COUPON_USES_BY_USER_REACHED',
  1053: 'COUPON_DISPATCH_METHOD',
  1055: 'COUPON_CANNOT_BE_USED_BY_USER',
  1058: 'COUPON_WITH_MINIMUM_BILL',
  1059: 'COUPON_PLATFORM_ERROR',
  1068: 'NOT_FIRST_PURCHASE',
  1069: 'INVALID_INVITATION_CODE',
  1076: 'INVALID_MINIMUM_START_TIME',
  1077: 'INVALID_MAXIMUM_EXPIRY_TIME',
  1086: 'COUPON_DISABLED',
  1087: 'COUPON_NOT_AVAILABLE_TODAY',
  1088: 'INVALID_GIFT_QUANTITY',
  1089: 'INVALID_GIFT_ITEM',
  1090: 'INVALID_COUPON_NEW_CUSTOMER_ONLY',
  1094: 'COUPON_COUPONIZABLE_ERROR',
  1106: 'INVALID_STORE_ID',
  1107: 'MISSING_PAYMENT_METHOD_FOR_COUPON',
  1108: 'INVALID_PAYMENT_METHOD_FOR_COUPON',
} as const

/**
 * The union of coupon error names, taken from the table's values: the entry 1049 contributes
 * 'COUPON_EXPIRED'. Like the modal names it depends on `as const` to keep the literals. It is the
 * key type of the coupon texts, which ties the two tables together at compile time.
 */
export type CouponErrorName = (typeof COUPON_ERRORS_CODES)[keyof typeof COUPON_ERRORS_CODES]

/**
 * Coupon texts by error name. Unlike the modal's Partial record, this one must be complete: a code
 * added above without a text here fails the type check, and so does a text whose name has no code.
 * The entries are spread last into the Coupon namespace, so an error name equal to one of that
 * namespace's own keys, such as APPLY, would replace that label. Only COUPON_WITH_MINIMUM_BILL has
 * a placeholder; formatCouponErrorMetadata supplies its `amount`, for example '$12.990' for a
 * metadata value of 12990.
 */
export const COUPON_ERROR_TRANSLATIONS = {
  INVALID_COUPON_CODE: 'Cupón inválido',
  COUPON_EXPIRED: 'Cupón expirado',
  COUPON_MAX_REACHED: 'Cupón llegó a su límite máximo general',
  COUPON_NOT_AVAILABLE: 'Cupón no disponible por fecha',
  MAX_COUPON_USES_BY_USER_REACHED: 'Límite máximo por usuario superado',
  COUPON_DISPATCH_METHOD: 'Método de despacho no coincide con el método generado para dicho cupón',
  COUPON_CANNOT_BE_USED_BY_USER: 'Cupón creado exclusivamente para otro usuario',
  COUPON_WITH_MINIMUM_BILL:
    'El total de la orden debe ser mayor que el mínimo del cupón para canjear {{amount}}',
  COUPON_PLATFORM_ERROR: 'El cupón es solo válido para la plataforma web',
  NOT_FIRST_PURCHASE: 'El cupón solo se puede usar en la primera compra',
  INVALID_INVITATION_CODE: 'El código de invitación no pertenece a ningún usuario',
  INVALID_MINIMUM_START_TIME: 'El cupón aún no comienza a funcionar por hora del día',
  INVALID_MAXIMUM_EXPIRY_TIME: 'El cupón expiró por hora del día',
  COUPON_DISABLED: 'El cupón está deshabilitado',
  COUPON_NOT_AVAILABLE_TODAY: 'El cupón no está disponible hoy',
  INVALID_GIFT_QUANTITY: 'Cantidad de regalo inválida',
  INVALID_GIFT_ITEM: 'Producto de regalo inválido',
  INVALID_COUPON_NEW_CUSTOMER_ONLY: 'El cupón es solo para nuevos clientes',
  COUPON_COUPONIZABLE_ERROR: 'El cupón no es válido para ese producto o categoría',
  INVALID_STORE_ID: 'ID de tienda inválido',
  MISSING_PAYMENT_METHOD_FOR_COUPON: 'Método de pago faltante para el cupón',
  INVALID_PAYMENT_METHOD_FOR_COUPON: 'El cupón no es válido para el método de pago seleccionado',
} satisfies Record<CouponErrorName, string>

/** Field errors of the user update that go under the phone field, in order of priority. */
export const AUTH_FIELD_ERRORS = ['phone_taken'] as const

/**
 * The union of the listed names, at present just 'phone_taken'. AuthFieldErrors must have a text
 * for each member, so a name added to the list fails the type check until its text exists.
 * authFieldErrorMap takes the first listed name found in the reply, which is why the array's order
 * sets the priority, and it puts the message under `phone` whichever name matched.
 */
export type AuthFieldError = (typeof AUTH_FIELD_ERRORS)[number]

/** The platform's `message` when the poll of an order was already answered. */
export const POLL_COMPLETED = 'The order has a poll completed'
