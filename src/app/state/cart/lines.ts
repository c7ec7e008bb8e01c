import { findMenuItem } from '@/state/menu/selectors'
import type { MenuCategory, MenuItem } from '@/state/menu/types'

import type { CartItem, CartModifiers, CartProduct, ChosenModifier, MissingItem } from './types'

/**
 * A line's identity: the product and, per group that holds a choice, each chosen modifier
 * with how many of it were chosen. Groups without a choice count as absent and the order of
 * groups and choices does not count, so the same choices always give the same identity. Group
 * names and ids are written as JSON, so no two different choices can read alike.
 */
export function getHash(line: Pick<CartItem, 'product' | 'modifiers'>): string {
  const groups = Object.entries(line.modifiers ?? {})
    .map(([group, chosen]): [string, [number, number][]] => {
      const counts = new Map<number, number>()
      for (const modifier of chosen ?? []) {
        counts.set(modifier.id, (counts.get(modifier.id) ?? 0) + (modifier.quantity ?? 1))
      }
      const ids = [...counts].filter(([, count]) => count > 0).sort(([a], [b]) => a - b)
      return [group, ids]
    })
    .filter(([, ids]) => ids.length > 0)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return JSON.stringify([line.product.id, groups])
}

/** A copy of `list` with its first element that matches replaced, and whether one did. */
export function findAndUpdate<T>(
  predicate: (element: T) => boolean,
  update: (element: T) => T,
  list: T[],
): { array: T[]; existingItem: boolean } {
  const index = list.findIndex(predicate)
  if (index < 0) return { array: list, existingItem: false }
  const array = [...list]
  array[index] = update(list[index] as T)
  return { array, existingItem: true }
}

const modifiersOf = (modifiers: CartModifiers | undefined): ChosenModifier[] =>
  Object.values(modifiers ?? {}).flat()

/** quantity × (base price + Σ modifier price × its quantity). */
export function getTotalPrice(basePrice: number, modifiers: CartModifiers, quantity = 1): number {
  const extras = modifiersOf(modifiers).reduce((sum, m) => sum + m.price * m.quantity, 0)
  return quantity * (basePrice + extras)
}

export const getTotalItems = (lines: CartItem[]): number =>
  lines.reduce((sum, line) => sum + line.quantity, 0)

/** A whole number of units above 0; anything else is no quantity. */
export const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0

// Every line is made with the same fields in the same order, so all lines share one object
// shape: the code that reads a whole cart (the pricing body) then stays linear in its length.
const lineWith = (
  line: CartItem,
  hash: string | undefined,
  quantity = line.quantity,
): CartItem => ({
  product: line.product,
  quantity,
  price: line.price,
  modifiers: line.modifiers,
  hash,
  addedByCoupon: line.addedByCoupon,
})

const sameAs = (hash: string) => (line: CartItem) => !line.addedByCoupon && line.hash === hash

/** More of an equal line, or the line appended with its identity. */
export function addLine(lines: CartItem[], line: CartItem, more = line.quantity): CartItem[] {
  if (!isQuantity(more)) return lines
  const hash = getHash(line)
  const { array, existingItem } = findAndUpdate(
    sameAs(hash),
    existing => lineWith(existing, existing.hash, existing.quantity + more),
    lines,
  )
  if (existingItem) return array
  return isQuantity(line.quantity) ? [...lines, lineWith(line, hash)] : lines
}

/** `count` units fewer of an equal line; lines left with none leave the cart. */
export function removeLine(lines: CartItem[], line: CartItem, count = 1): CartItem[] {
  if (!isQuantity(count)) return lines
  const { array, existingItem } = findAndUpdate(
    sameAs(getHash(line)),
    existing => lineWith(existing, existing.hash, existing.quantity - count),
    lines,
  )
  return existingItem ? array.filter(element => element.quantity > 0) : lines
}

/**
 * The line that had `line.hash` before editing becomes `line`, in its place. When the edit
 * gives it the identity of another line, the two become one with their units added.
 */
export function modifyLine(lines: CartItem[], line: CartItem): CartItem[] {
  const index = lines.findIndex(element => !element.addedByCoupon && element.hash === line.hash)
  if (index < 0 || !isQuantity(line.quantity)) return lines
  const hash = getHash(line)
  const twin = lines.findIndex((element, at) => at !== index && sameAs(hash)(element))
  const quantity = line.quantity + (twin >= 0 ? (lines[twin] as CartItem).quantity : 0)
  const edited = lineWith(line, hash, quantity)
  return lines.flatMap((element, at) => (at === index ? [edited] : at === twin ? [] : [element]))
}

const isSold = (item: MenuItem | undefined): item is MenuItem =>
  item !== undefined && item.stock !== false && item.hidden !== true

/**
 * Splits lines into those the menu still sells, rebuilt on its current product (groups keyed
 * by their current names, identities renewed), and the missing ones: gone, sold out, hidden,
 * or with a choice the product no longer offers. Gift lines belong to a coupon and are left
 * out; applying the coupon again brings them back.
 */
export function validateMenuItems(
  lines: CartItem[],
  menu: MenuCategory[],
): { cartItems: CartItem[]; missingItems: MissingItem[] } {
  const cartItems: CartItem[] = []
  const missingItems: MissingItem[] = []
  for (const line of lines) {
    if (line.addedByCoupon) continue
    const item = findMenuItem(menu, line.product.id)
    const chosen = modifiersOf(line.modifiers)
    const modifiers: CartModifiers = {}
    // A choice goes to the first group that still lists it.
    const left = new Set(chosen)
    for (const group of item?.product.modifiers ?? []) {
      const ids = new Set((group.children ?? []).map(child => child.id))
      const inGroup = [...left].filter(modifier => ids.has(modifier.id))
      for (const modifier of inGroup) left.delete(modifier)
      modifiers[group.name] = inGroup
    }
    if (isSold(item) && left.size === 0) {
      const fresh: CartItem = {
        product: item.product as unknown as CartProduct,
        quantity: line.quantity,
        price: line.price,
        modifiers: chosen.length > 0 ? modifiers : {},
      }
      cartItems.push(lineWith(fresh, getHash(fresh)))
    } else {
      const { id, name } = line.product
      missingItems.push({ id, name, quantity: line.quantity, modifiers: line.modifiers })
    }
  }
  return { cartItems, missingItems }
}
