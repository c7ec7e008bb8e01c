// Banner texts; the lower-case keys are order status values.
export const Feedback = {
  STORE_CLOSED: 'La tienda se encuentra cerrada.',
  DISPATCH_METHOD_CLOSE: 'La tienda se encuentra cerrada, pero puedes pedir {{ dispatchMethod }}.',
  created: 'Orden esperando a ser aceptada',
  preparing: 'Orden en preparación',
  ready: 'Orden lista para retirar',
  in_transit: 'Orden en tránsito',
  creation_scheduled: 'Orden Programada',
  ONLINE_PAYMENT_ERROR: 'Tu compra no fue procesada debido a un error con el pago.',
  OPENING_TIME: ' Abrimos a las {{ nextSchedule }}.',
}
