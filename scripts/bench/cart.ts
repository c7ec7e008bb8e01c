import { generateMenu, pricesReply } from '../../fake-platform/data/menus'
import {
  counterSelection,
  lineModifiers,
  type Selection,
} from '../../src/app/screens/ProductDetail/modifiersModel'
import { addLine, validateMenuItems } from '../../src/app/state/cart/lines'
import { mapCart, mapResponse, mapToCartProducts } from '../../src/app/state/cart/serializers'
import type { CartItem } from '../../src/app/state/cart/types'
import { menuSerializer } from '../../src/app/state/menu/serializers'
import type { MenuCategory } from '../../src/app/state/menu/types'
import type { RootState } from '../../src/app/state/rootState'
import { convertKeys, snakeCaseTocamelCase } from '../../src/app/utils/helpers'
import { bench, do_not_optimize, group } from './harness'

// The same 2,000-item menu as the menu benchmarks.
const seed = generateMenu({ categories: 40, productsPerCategory: 50 })
const body = convertKeys(
  pricesReply(seed, { disableds: [], banners: [] }, ''),
  snakeCaseTocamelCase,
)
const bare = {
  delivery: { selectedStore: null, dispatchMethod: 'store_delivery' },
  settings: { settings: {} },
  menu: { disabledProducts: [], banners: [] },
} as unknown as RootState
const menu: MenuCategory[] = menuSerializer(bare)({
  ok: true,
  status: 200,
  problem: null,
  data: { menu: body, staticMenuEnabled: false },
})
const items = menu
  .flatMap(category => category.data)
  .filter(item => item.stock !== false && !item.hidden)

type Choice = [id: number, quantity: number]
const CHOICES: Choice[][] = [
  [
    [5011, 1],
    [5013, 1],
  ],
  [
    [5021, 2],
    [5022, 1],
    [5023, 1],
  ],
]

/** A new line of `item` with 5 modifiers chosen on the product screen's own counters. */
function lineOf(item: (typeof items)[number], n: number): CartItem {
  const groups = item.product.modifiers
  const selections = groups.map((group, g) =>
    (CHOICES[g] ?? []).reduce<Selection>((selection, [id, quantity]) => {
      const shown = (group.children ?? []).find(child => child.id === id)!
      return counterSelection(selection, shown, quantity)
    }, []),
  )
  return {
    ...mapToCartProducts(item),
    quantity: 1 + (n % 3),
    modifiers: lineModifiers(groups, selections),
  }
}

function cartOf(size: number) {
  // Added as the product screen adds them, so the lines are what the cart holds.
  const lines = items
    .slice(0, size)
    .reduce<CartItem[]>((cart, item, n) => addLine(cart, lineOf(item, n)), [])
  // A product not yet in the cart, so the add appends rather than merging with a line.
  const newLine = lineOf(items[size]!, 0)
  const state = { ...bare, cart: { cart: lines }, menu: { menu } } as unknown as RootState
  const reply = {
    subtotal: 1,
    total: 1,
    delivery: 0,
    discount: 0,
    coupon: { appliedCoupon: { code: 'X', value: 1 } },
    items: lines.map(line => ({
      productId: line.product.id,
      quantity: line.quantity,
      price: line.price,
      discountPrice: line.price,
      modifiers: Object.values(line.modifiers)
        .flat()
        .map(m => ({ id: m.id, quantity: m.quantity })),
    })),
  }
  const values = {
    cart: lines,
    dispatchMethod: 'store_delivery',
    storeId: 1,
    userPhone: '+5612345678',
    coupon: '',
  }
  return { lines, newLine, state, reply, values }
}

/** Cart sizes the pricing pipeline is timed at: the ratio of the two shows how it grows. */
export const CART_SIZES = [50, 400]

/** The cart's pure pipelines on carts of 50 and 400 lines and the 2,000-item menu. */
export function cartBenchmarks(sizes = CART_SIZES) {
  for (const size of sizes) {
    const { lines, newLine, state, reply, values } = cartOf(size)
    if (addLine(lines, newLine).length !== size + 1) throw new Error('the new line merged')
    group(`cart (${size} lines × 5 modifiers, 2,000-item menu)`, () => {
      bench(`getHash + add to a ${size}-line cart`, () => do_not_optimize(addLine(lines, newLine)))
      bench(`mapCart + mapResponse (${size} lines)`, () =>
        do_not_optimize([mapCart(values), mapResponse(reply, state)]),
      )
      bench(`validateMenuItems of ${size} lines (product index)`, () =>
        do_not_optimize(validateMenuItems(lines, menu)),
      )
    })
  }
}
