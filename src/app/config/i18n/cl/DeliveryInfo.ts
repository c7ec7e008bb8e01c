/**
 * Three pieces of one sentence; HOURS brings the spaces on both sides.
 */
export const DeliveryInfo = {
  YOUR_ORDER: 'Tu pedido tomará',
  HOURS: ' {{cookingTime}} hora/s ',
  TO_BE_READY: 'en estar listo',
}
