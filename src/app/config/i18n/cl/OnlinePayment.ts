/**
 * Payment gateway texts; LOAD_ERROR is about loading the page, NO_PAGE about opening it.
 */
export const OnlinePayment = {
  GATEWAY: 'Pasarela de pagos',
  CALL_TO_ACTION: 'Pagar',
  CLOSE: 'Cerrar la pasarela de pagos',
  LOAD_ERROR: 'No pudimos cargar la página de pago.',
  RETRY: 'Reintentar',
  NO_PAGE: 'No pudimos abrir la página de pago.',
}
