/**
 * DISCOUNT adds the sign and percent: 20 becomes '- 20%'.
 */
export const ProductItem = {
  NO_STOCK: 'Sin stock',
  NO_STOCK_SHORT: 'Agotado',
  DISCOUNT: '- {{menuDiscount}}%',
}
