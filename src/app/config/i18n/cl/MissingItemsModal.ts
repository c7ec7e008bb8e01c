/**
 * MESSAGE breaks off mid-sentence; NO_STOCK, with its leading space, completes it.
 */
export const MissingItemsModal = {
  GO_TO_CHECKOUT: 'Ir directo al Checkout',
  MESSAGE: '¡Oops!\n\nAlgunos de los productos agregados se encuentra temporalmente',
  NO_STOCK: ' sin stock',
}
