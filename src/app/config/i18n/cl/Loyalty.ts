/**
 * Explains why an amount of points cannot be redeemed or gives no discount; `amount` is the limit,
 * and `rewardPointsName` is what the points are called.
 */
export const Loyalty = {
  MIN_AMOUNT_TO_EXCHANGE: 'El monto mínimo a canjear es de {{amount}}.',
  MAX_AMOUNT_TO_EXCHANGE: 'El monto máximo a canjear es de {{amount}}.',
  REWARD_HIGHER_THAN_TOTAL_PRICE: 'El monto a canjear no puede superar el total a pagar.',
  NOT_ENOUGH_POINTS: 'No tienes tantos {{rewardPointsName}}.',
  NOT_DISCOUNT: 'No aplicaremos descuentos a tu compra.',
  DISCLAIMER_COUPON_USED:
    'Aplicaste el descuento máximo para esta compra. Usa tus {{rewardPointsName}} para tu próximo pedido.',
}
