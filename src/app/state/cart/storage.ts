import { buildLocalStorage } from '@/config/storage/buildLocalStorage'
import { isRecord, listOf, readNumber } from '@/utils/values'

import { isQuantity } from './lines'
import type { CartItem, CartModifiers, ChosenModifier, Summary } from './types'

/** The accepted cart as last priced, kept so the cart survives a restart. */
export type CartRecord = { cart: CartItem[]; summary: Summary | null; coupon: string }

export const cartDataStorage = buildLocalStorage<CartRecord>('@Auth:cartData')

function readChosen(raw: unknown): ChosenModifier | null {
  if (!isRecord(raw) || typeof raw.name !== 'string') return null
  const id = readNumber(raw.id)
  const quantity = readNumber(raw.quantity) ?? 1
  if (id === null || !isQuantity(quantity)) return null
  return { ...raw, id, name: raw.name, price: readNumber(raw.price) ?? 0, quantity }
}

/** A stored line, or null when it cannot be one (a line without a sound choice is no line). */
function readLine(raw: unknown): CartItem | null {
  if (!isRecord(raw) || !isRecord(raw.product) || raw.addedByCoupon === true) return null
  const id = readNumber(raw.product.id)
  const name = raw.product.name
  const price = readNumber(raw.price)
  if (id === null || typeof name !== 'string' || price === null || !isQuantity(raw.quantity)) {
    return null
  }
  const modifiers: CartModifiers = {}
  for (const [group, list] of Object.entries(isRecord(raw.modifiers) ? raw.modifiers : {})) {
    const chosen = listOf(list).map(readChosen)
    if (chosen.some(modifier => modifier === null)) return null
    modifiers[group] = chosen as ChosenModifier[]
  }
  return { product: { ...raw.product, id, name }, quantity: raw.quantity, price, modifiers }
}

/**
 * The stored record as far as it can be read: its readable lines and its coupon code. A value
 * that is no cart record reads as none. The stored summary is not taken: totals only count
 * once the platform has priced the restored lines again.
 */
export function readCartRecord(value: unknown): { cart: CartItem[]; coupon: string } | null {
  if (!isRecord(value) || !Array.isArray(value.cart)) return null
  const cart = value.cart.map(readLine).filter((line): line is CartItem => line !== null)
  const coupon = typeof value.coupon === 'string' ? value.coupon.trim() : ''
  return { cart, coupon }
}
