import type { MenuItem } from '@/state/menu/types'

import type { CartProduct, CurrentProduct } from './types'

/** A new line for the product screen, made from a menu item. */
export function mapToCartProducts(item: MenuItem): CurrentProduct {
  return {
    price: item.discountPrice,
    modifiers: {},
    quantity: 1,
    product: item.product as CartProduct,
    stock: item.stock,
  }
}
