/**
 * Closed-store notice; the title's line break is fixed in the text.
 */
export const StoreClosedModal = {
  TITLE: 'Estamos cerrados\nmomentáneamente',
  SUBTITLE: 'Agenda tu pedido para el siguiente horario',
  BUTTON: 'OK',
}
