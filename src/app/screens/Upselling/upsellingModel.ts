import type { SuggestiveSell } from '@/state/cart/types'

/** The suggestion's price, or null when the reply gave none that can be charged. */
export function suggestionPrice(suggestion: SuggestiveSell): number | null {
  const price: unknown = suggestion.price
  return typeof price === 'number' && Number.isFinite(price) && price >= 0 ? price : null
}

export type ListHeights = { visible: number; content: number }

/**
 * Whether the list scrolls: decided once both heights are measured, on exactly when the list
 * shows less than its content, and never off again once on.
 */
export function listScrolls(scrolls: boolean, { visible, content }: ListHeights): boolean {
  if (scrolls) return true
  if (visible <= 0 || content <= 0) return false
  return visible < content
}
