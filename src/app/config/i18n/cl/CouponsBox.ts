/**
 * Heading of the discounts box and its code field's placeholder.
 */
export const CouponsBox = {
  TITLE: 'Descuentos',
  PLACEHOLDER_COUPON: 'Ingresa el código',
}
