/*
 * Prices shopping carts from the store's seeded menu and suggests further products for them.
 * `priceCart` finds the menu, prices the items one by one, applies the coupon and then the loyalty
 * points; the first problem ends the pricing with a `Failure`. That order matters, because the
 * coupon works on the subtotal and the points on what the coupon leaves. It reads the state
 * without changing it, so the order routes can price the same cart again.
 */
import { productWire, type SeedEntry, type SeedMenu } from '../data/menus'
import type { PlatformState } from '../state'
import type { RouteModule } from './types'

type Wire = Record<string, unknown>
type Failure = { status: number; body: Wire }

const isRecord = (value: unknown): value is Wire =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const numberOf = (value: unknown) => (typeof value === 'number' ? value : Number(value))

const COUPON_ERROR = (code: number, description: string, metadata?: Wire): Failure => ({
  status: 422,
  body: { code, description, ...(metadata && { metadata }) },
})

function menuOf(state: PlatformState, storeId: number): SeedMenu | undefined {
  const { menus, storeMenus } = state.data.menu
  // A store without an entry in `storeMenus` sells menu 1.
  return menus[storeMenus[storeId] ?? 1]
}

function catalogue(menu: SeedMenu): Map<number, SeedEntry> {
  const entries = new Map<number, SeedEntry>()
  for (const category of menu.categories) {
    // A product listed in several categories keeps the entry met last.
    for (const entry of category.entries) entries.set(entry.productId, entry)
  }
  return entries
}

type PricedItem = { entry: SeedEntry; quantity: number; unit: number; modifiers: Wire[] }

/** One sent item priced from the catalogue, or a failure for what the catalogue lacks. */
function priceItem(raw: unknown, entries: Map<number, SeedEntry>): PricedItem | Failure {
  const productId = numberOf(isRecord(raw) ? raw.product_id : undefined)
  const quantity = numberOf(isRecord(raw) ? raw.quantity : undefined)
  const entry = entries.get(productId)
  // An item that is not an object has NaN as its product id, finds no entry and ends here, so the
  // casts to `Wire` below only meet objects.
  if (!entry || !Number.isInteger(quantity) || quantity < 1) {
    return { status: 422, body: { code: 1001, description: 'FIELD_VALIDATION_ERROR' } }
  }
  const children = new Map((entry.groups ?? []).flatMap(g => g.children).map(c => [c.id, c]))
  let unit = entry.discountPrice ?? entry.price
  const modifiers: Wire[] = []
  for (const sent of Array.isArray((raw as Wire).modifiers)
    ? ((raw as Wire).modifiers as unknown[])
    : []) {
    const id = numberOf(isRecord(sent) ? sent.id : undefined)
    const count = numberOf(isRecord(sent) ? (sent.quantity ?? 1) : undefined)
    const child = children.get(id)
    if (!child || !Number.isInteger(count) || count < 1) {
      return { status: 422, body: { code: 1001, description: 'FIELD_VALIDATION_ERROR' } }
    }
    // Modifiers are priced per unit: a product of 3000 with two extras of 500 has a unit price of
    // 4000, and a quantity of 2 makes 8000. A modifier sent twice is charged twice.
    unit += child.price * count
    modifiers.push({ id, quantity: count })
  }
  return { entry, quantity, unit, modifiers }
}

const itemWire = ({ entry, quantity, unit, modifiers }: PricedItem, gift = false): Wire => ({
  product_id: entry.productId,
  quantity,
  price: gift ? entry.price : unit,
  discount_price: gift ? 0 : unit,
  modifiers,
})

/** Prices a "v1/shopping_carts/prices" body; a failure carries the platform's error body. */
export function priceCart(state: PlatformState, body: unknown): { reply: Wire } | Failure {
  const cart = isRecord(body) && isRecord(body.shopping_cart) ? body.shopping_cart : undefined
  const storeId = numberOf(cart?.store_id)
  const menu = menuOf(state, storeId)
  if (!cart || !menu || !Array.isArray(cart.items)) {
    return { status: 422, body: { code: 1003, description: 'PARAMETER_MISSING' } }
  }
  const { carts, settings } = state.data
  // This answer wraps its code in `errors`, unlike the other failures here, and comes before the
  // items are looked at.
  if (carts.closedStores.includes(storeId)) {
    return { status: 422, body: { errors: { code: 1024, description: 'STORE_CLOSED' } } }
  }
  const entries = catalogue(menu)
  const items: PricedItem[] = []
  for (const raw of cart.items) {
    const priced = priceItem(raw, entries)
    // A `PricedItem` has no `status`, so that key alone tells a failure apart; do not add one to
    // the type.
    if ('status' in priced) return priced
    items.push(priced)
  }
  const subtotal = items.reduce((sum, item) => sum + item.quantity * item.unit, 0)
  // An unlisted dispatch method costs nothing and is answered with a null method.
  const dispatch = carts.deliveryFee[String(cart.dispatch_method)] ?? { fee: 0, method: null }

  const code = typeof cart.coupon === 'string' ? cart.coupon : ''
  let discount = 0
  let gift: PricedItem | undefined
  if (code !== '') {
    const coupon = carts.coupons.find(candidate => candidate.code === code)
    if (!coupon) return COUPON_ERROR(1040, 'INVALID_COUPON_CODE')
    const method = typeof cart.coupon_payment_method === 'string' ? cart.coupon_payment_method : ''
    if (coupon.kind === 'payment' && method === '') {
      return COUPON_ERROR(1107, 'MISSING_PAYMENT_METHOD_FOR_COUPON')
    }
    if (coupon.kind === 'payment' && method !== coupon.paymentMethod) {
      return COUPON_ERROR(1108, 'INVALID_PAYMENT_METHOD_FOR_COUPON')
    }
    // The minimum is compared with the items alone, before delivery and points.
    if (coupon.kind === 'minimum' && subtotal < coupon.minimum) {
      return COUPON_ERROR(1058, 'COUPON_WITH_MINIMUM_BILL', { value: coupon.minimum })
    }
    if (coupon.kind === 'gift') {
      const entry = entries.get(coupon.productId)
      const inCart = items.some(item => item.entry.productId === coupon.productId)
      // The gift is added only if the menu has the product and the cart does not. Otherwise the
      // coupon is still accepted, with a value of 0.
      if (entry && !inCart) gift = { entry, quantity: 1, unit: 0, modifiers: [] }
    } else {
      discount = Math.round((subtotal * coupon.percent) / 100)
    }
  }

  // Points arrive as points; the rate says how many points 100 currency units are worth.
  const rate = numberOf(settings.point_rate?.decode) || 0
  // A value that is not a number becomes 0 here, so it cannot turn the total into NaN.
  const points = numberOf(cart.loyalty_points) || 0
  // Points pay at most half of what the coupon leaves. With a subtotal of 10000 and a discount of
  // 1000 the limit is 4500; at a rate of 50, 200 points are worth 400, so 400 is taken off.
  const maxLoyaltyMoneyToUse = Math.floor((subtotal - discount) / 2)
  const wanted = rate > 0 ? Math.round((points * 100) / rate) : 0
  const loyalty = Math.max(0, Math.min(wanted, maxLoyaltyMoneyToUse))

  const reply: Wire = {
    subtotal,
    delivery: dispatch.fee,
    delivery_method: dispatch.method,
    discount,
    loyalty_program: { amount: loyalty },
    max_loyalty_money_to_use: maxLoyaltyMoneyToUse,
    total: subtotal + dispatch.fee - discount - loyalty,
    currency: 'CLP',
    items: [...items.map(item => itemWire(item)), ...(gift ? [itemWire(gift, true)] : [])],
  }
  if (code !== '') {
    // For a gift this is its full price, though the total does not change: the gift is an extra
    // line with a discount price of 0.
    const value = gift ? gift.entry.price : discount
    reply.coupon = { applied_coupon: { code, value } }
  }
  return { reply }
}

export const cartRoutes: RouteModule = (api, state) => {
  api.post('/v1/shopping_carts/prices', async (request, reply) => {
    const priced = priceCart(state, request.body)
    if ('status' in priced) return reply.code(priced.status).send(priced.body)
    return priced.reply
  })

  api.post('/v1/shopping_carts/suggestive_sells', async request => {
    const body = isRecord(request.body) ? request.body : {}
    const storeId = numberOf(body.store_id)
    const menu = menuOf(state, storeId)
    const entries = menu ? catalogue(menu) : new Map<number, SeedEntry>()
    // Suggested products that the store's menu lacks are dropped, and a store without suggestions
    // gets an empty list.
    return (state.data.carts.suggestions[storeId] ?? []).flatMap(productId => {
      const entry = entries.get(productId)
      if (!entry) return []
      return [{ ...productWire(entry, state.origin), price: entry.discountPrice ?? entry.price }]
    })
  })
}
