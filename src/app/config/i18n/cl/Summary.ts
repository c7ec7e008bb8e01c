/**
 * Purchase breakdown labels, from product subtotal to total; PRODUCTS takes the number of products
 * as `count`.
 */
export const Summary = {
  TITLE: 'Detalle de tu compra',
  PRODUCT_SUBTOTAL: 'Subtotal de productos',
  TOTAL: 'Total a pagar a la tienda',
  CHARGE_SUBTOTAL: 'Subtotal con cargos',
  DICOUNT_SUBTOTAL: 'Subtotal con descuentos',
  DISCOUNT: 'Cupón descuento',
  TIP: 'Propina',
  PRODUCTS: 'Productos: {{count}}',
}
