export const OnlinePayment = {
  GATEWAY: 'Pasarela de pagos',
  CALL_TO_ACTION: 'Pagar',
}
