/**
 * Order history texts, including those for an empty history; NUM_ORDER writes the '#' itself, so
 * `orderId` is passed without one.
 */
export const PastOrders = {
  EMPTY_ORDERS_TITLE: '¡Ups! no has hecho ningún pedido',
  EMPTY_ORDERS_MESSAGE: 'Aquí encontrarás todos tus pedidos finalizados.',
  EMPTY_ORDERS_ACTION: 'Hacer mi primer pedido',
  EMPTY_ORDERS: 'Aún no tienes pedidos anteriores',
  REPEAT_ORDER: 'Repetir pedido',
  DISCLAIMER: 'Los precios y la disponibilidad de los productos pueden haber cambiado.',
  RESUME: 'Resumen de tu pedido',
  QUALIFY: 'Calificar',
  NUM_ORDER: 'Orden #{{orderId}}',
}
