/**
 * Offers something more to add, with a way to decline.
 */
export const Upselling = {
  TITLE: '¿Quieres agregar algo más?',
  DENY: 'No, gracias',
}
