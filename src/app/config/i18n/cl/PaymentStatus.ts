/**
 * The `order` placeholder takes another text from here: ORDER gives '¡Recibimos tu pedido!', while
 * FAILURE_MESSAGE needs a phrase with its article, such as THE_PAYMENT.
 */
export const PaymentStatus = {
  SUCCESS_TITLE: '¡Recibimos tu {{ order }}!',
  SUCCESS_MESSAGE: '¡Ya hemos creado tu orden! \n Lo mejor está por venir...',
  ORDER: 'pedido',
  PAYMENT: 'pago',
  FAILURE_TITLE: 'Algo salió mal...',
  FAILURE_MESSAGE: 'Ha ocurrido un error con {{ order }}.',
  THE_PAYMENT: 'el pago',
  PAYMENT_CREATION: 'la creación del pedido',
  VERIFYING_TITLE: 'Estamos verificando tu pago',
  VERIFYING_MESSAGE: 'Te avisaremos en tus pedidos apenas se confirme.',
}
