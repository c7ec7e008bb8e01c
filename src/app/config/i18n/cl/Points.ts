/**
 * Points texts; the BOX pieces frame the balance and its discount value.
 */
export const Points = {
  TITLE1: 'Canjea tus puntos por descuentos al momento de comprar.',
  SUBTITLE: 'Sigue comprando para acumular puntos de forma automática.',
  BOX_TITLE_1: 'Tienes',
  BOX_TITLE_2: 'Canjeables por',
  BOX_SUBTITLE_2: 'de descuento!',
}
