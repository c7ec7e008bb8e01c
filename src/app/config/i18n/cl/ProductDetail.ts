/**
 * Product texts; LESS and MORE name the item they change.
 */
export const ProductDetail = {
  ADD: 'Agregar ',
  INGREDIENTS: 'Ingredientes',
  QUANTITY: 'x{{quantity}}',
  MODIFIER_PRICE: '+ {{price}}',
  CLOSE: 'Cerrar',
  LESS: 'Quitar {{name}}',
  MORE: 'Sumar {{name}}',
}
