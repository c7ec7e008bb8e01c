/**
 * Texts for choosing between a scheduled order and immediate delivery.
 */
export const FutureOrderModal = {
  TITLE: '¿Para cuándo quieres el pedido?',
  DATE: 'Fecha',
  HOUR: 'Hora',
  SCHEDULE: 'Programar pedido',
  SCHEDULE_NOW: 'Entregar ahora',
}
