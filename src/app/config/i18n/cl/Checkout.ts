/**
 * Trailing spaces keep the labels apart from what follows them.
 */
export const Checkout = {
  TITLE: 'Checkout',
  BUY: 'Comprar ',
  MIN_DELIVERY: 'Mínimo delivery ',
  MAX_DELIVERY: 'Máximo delivery ',
  MAX_PICK_UP: 'Máximo para retiro ',
}
