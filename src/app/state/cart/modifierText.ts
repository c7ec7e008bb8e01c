import { formatPrice } from '@/config/money'

import type { ChosenModifier } from './types'

/** "2 Palta ($1.600)": the count when above 1, the name, and the price unless it is free. */
export function buildModifierItem({
  name,
  quantity,
  free,
  price,
}: Pick<ChosenModifier, 'name' | 'quantity' | 'free' | 'price'>): string {
  const text = quantity > 1 ? `${quantity} ${name}` : name
  return free ? text : `${text} (${formatPrice(price * quantity)})`
}
