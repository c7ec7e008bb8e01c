export const ProductDetail = {
  ADD: 'Agregar ',
  INGREDIENTS: 'Ingredientes',
  QUANTITY: 'x{{quantity}}',
  MODIFIER_PRICE: '+ {{price}}',
}
