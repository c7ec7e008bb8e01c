/**
 * Title and button text for adding a card.
 */
export const CardAddition = {
  TITLE: 'Agregar tarjeta',
  ADD: 'Agregar',
}
