// The cart operations this screen sends its line through. Until the cart's own land they are
// stood in for here under their names: the line is accepted at once, with no pricing.
import type { CartItem, CartModifiers } from '@/state/cart/types'
import type { Dispatch } from '@/state/request/types'

export function getTotalPrice(basePrice: number, modifiers: CartModifiers, quantity = 1): number {
  const extras = Object.values(modifiers)
    .flat()
    .reduce((sum, modifier) => sum + modifier.price * modifier.quantity, 0)
  return quantity * (basePrice + extras)
}

const addItem =
  (_line: CartItem, onDone?: () => void) =>
  async (_dispatch: Dispatch): Promise<void> => {
    onDone?.()
  }

const modifyItem =
  (_line: CartItem) =>
  async (_dispatch: Dispatch): Promise<void> =>
    undefined

export const cartActions = { addItem, modifyItem }
