/**
 * Texts shown while an order is generated; TOTAL ends in a space.
 */
export const CreateOrder = {
  TITLE: 'Tu pedido se está generando',
  TOTAL: 'Total: ',
  ACTION: 'Cancelar pedido',
}
