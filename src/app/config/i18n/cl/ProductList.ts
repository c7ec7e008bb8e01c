/**
 * Heading of the product list and its add-more label.
 */
export const ProductList = {
  TITLE: 'Detalle',
  ADD_MORE_ITEMS: '+  Agregar más productos',
}
