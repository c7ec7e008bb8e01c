import { findMenuItem } from '@/state/menu/selectors'
import type { MenuItem, MenuState } from '@/state/menu/types'
import type { RootState } from '@/state/rootState'
import { isRecord, listOf, readNumber } from '@/utils/values'

import { isQuantity } from './lines'
import type { CartValues } from './mappers'
import type { CartItem, CartModifiers, CartProduct, CurrentProduct, Summary } from './types'

/** A new line for the product screen, made from a menu item. */
export function mapToCartProducts(item: MenuItem): CurrentProduct {
  return {
    price: item.discountPrice,
    modifiers: {},
    quantity: 1,
    product: item.product as unknown as CartProduct,
    stock: item.stock,
  }
}

type WireModifier = { id: number; name: string; quantity: number; action: 'add' }
type WireItem = { productId: number; quantity: number; modifiers?: WireModifier[] }

/** One line as the platform reads it; groups in map order, choices in the order made. */
function mapItem(line: CartItem): WireItem {
  const item: WireItem = { productId: line.product.id, quantity: line.quantity }
  const chosen: WireModifier[] = []
  let hasGroups = false
  // Plain loops: this runs for every line on every pricing request, with no lists in between.
  for (const group in line.modifiers) {
    hasGroups = true
    const list = line.modifiers[group] ?? []
    for (let i = 0; i < list.length; i++) {
      const { id, name, quantity } = list[i]!
      chosen.push({ id, name, quantity, action: 'add' })
    }
  }
  if (hasGroups) item.modifiers = chosen
  return item
}

/**
 * The pricing body: every value but the lines, plus one item per line. Gift lines are the
 * platform's own: it adds them again while their coupon holds, and never charges them.
 * Absent values are not sent.
 */
export function mapCart({ cart, ...values }: CartValues) {
  const shoppingCart: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined && value !== null) shoppingCart[key] = value
  }
  const items: WireItem[] = []
  for (const line of cart) if (!line.addedByCoupon) items.push(mapItem(line))
  shoppingCart.items = items
  return { shoppingCart }
}

type ReplyItem = {
  productId: number
  quantity?: number
  price?: number
  discountPrice?: number
  modifiers?: unknown
}

function readReplyItem(raw: unknown): ReplyItem | null {
  if (!isRecord(raw)) return null
  const productId = readNumber(raw.productId)
  if (productId === null) return null
  return {
    productId,
    quantity: readNumber(raw.quantity) ?? undefined,
    price: readNumber(raw.price) ?? undefined,
    discountPrice: readNumber(raw.discountPrice) ?? undefined,
    modifiers: raw.modifiers,
  }
}

const readReplyItems = (value: unknown) =>
  listOf(value)
    .map(readReplyItem)
    .filter((item): item is ReplyItem => item !== null)

/** Lines for reply items, on the menu's products; items or choices it does not know are dropped. */
export function mapOrderItemsToCart({
  orderItems,
  menu,
  addedByCoupon = false,
}: {
  orderItems: unknown
  menu: Pick<MenuState, 'menu'>
  addedByCoupon?: boolean
}): CartItem[] {
  const lines: CartItem[] = []
  for (const item of readReplyItems(orderItems)) {
    const entry = findMenuItem(menu.menu, item.productId)
    if (!entry) continue
    const modifiers: CartModifiers = {}
    for (const raw of listOf(item.modifiers)) {
      if (!isRecord(raw)) continue
      const id = String(raw.id)
      const group = entry.product.modifiers.find(g =>
        (g.children ?? []).some(c => String(c.id) === id),
      )
      const child = group?.children?.find(c => String(c.id) === id)
      if (!group || !child) continue
      const quantity = readNumber(raw.quantity) ?? 1
      const key = String(group.id)
      modifiers[key] = [...(modifiers[key] ?? []), { ...child, quantity }]
    }
    lines.push({
      product: entry.product as unknown as CartProduct,
      // 0 is a price: a gift costs nothing.
      price: item.discountPrice ?? item.price ?? 0,
      addedByCoupon,
      quantity: isQuantity(item.quantity) ? item.quantity : 1,
      modifiers,
    })
  }
  return lines
}

const money = (value: unknown) => readNumber(value) ?? 0

/**
 * The summary of a pricing reply, or null without one. Its lines are the state's lines
 * (those the reply confirms) and, under a coupon, the lines it gives away.
 */
export function mapResponse(reply: unknown, state: RootState): Summary | null {
  if (!isRecord(reply)) return null
  const current = state.cart.cart
  const inCart = new Set(current.map(line => line.product.id))
  // One pass over the reply's items: which products it names, and those that are not lines.
  const replied = new Set<number>()
  const others: unknown[] = []
  for (const raw of listOf(reply.items)) {
    const productId = isRecord(raw) ? readNumber(raw.productId) : null
    if (productId === null) continue
    replied.add(productId)
    if (!inCart.has(productId)) others.push(raw)
  }
  const gifts = reply.coupon
    ? mapOrderItemsToCart({ orderItems: others, menu: state.menu, addedByCoupon: true })
    : []
  // A reply without a list of items confirms the lines it was sent.
  const confirms = !Array.isArray(reply.items) || replied.size > 0
  const kept = (line: CartItem) => (line.addedByCoupon ? replied.has(line.product.id) : confirms)
  const items = current.filter(kept)
  for (const gift of gifts) if (kept(gift)) items.push(gift)
  const loyalty = isRecord(reply.loyaltyProgram) ? reply.loyaltyProgram : undefined
  return {
    subtotal: money(reply.subtotal),
    total: money(reply.total),
    delivery: money(reply.delivery),
    deliveryMethod: (reply.deliveryMethod as string | null | undefined) ?? null,
    uberEstimateId: reply.uberEstimateId,
    uberEstimateExpiresAt: reply.uberEstimateExpiresAt,
    deliveryDetails: reply.deliveryDetails,
    discount: money(reply.discount),
    coupon: isRecord(reply.coupon) ? (reply.coupon as Summary['coupon']) : undefined,
    maxLoyaltyMoneyToUse: readNumber(reply.maxLoyaltyMoneyToUse) ?? undefined,
    currency: typeof reply.currency === 'string' ? reply.currency : undefined,
    ...(loyalty &&
      readNumber(loyalty.amount) !== null && {
        loyaltyProgram: { amount: readNumber(loyalty.amount) as number },
      }),
    items,
  }
}
