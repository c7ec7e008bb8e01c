/**
 * Message for having no promotions, and a way back to one.
 */
export const Promotions = {
  SORRY: '¡Lo sentimos! No tenemos promociones disponibles por el momento.',
  TURN_BACK: 'Volver a la promoción',
}
