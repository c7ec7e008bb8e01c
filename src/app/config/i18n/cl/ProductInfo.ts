/**
 * DEFERRED states its wait in hours, counted from the purchase.
 */
export const ProductInfo = {
  CHOOSE_PROMO: 'Elegir promo',
  DEFERRED: 'ⓘ Disponible {{cookingTime}} hora/s después de tu compra',
}
