import { bench, do_not_optimize, group } from 'mitata'

import { generateMenu, pricesReply } from '../../fake-platform/data/menus'
import { addLine, getHash, validateMenuItems } from '../../src/app/state/cart/lines'
import { mapCart, mapResponse, mapToCartProducts } from '../../src/app/state/cart/serializers'
import type { CartItem, ChosenModifier } from '../../src/app/state/cart/types'
import { menuSerializer } from '../../src/app/state/menu/serializers'
import type { MenuCategory } from '../../src/app/state/menu/types'
import type { RootState } from '../../src/app/state/rootState'
import { convertKeys, snakeCaseTocamelCase } from '../../src/app/utils/helpers'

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

/** 50 lines, each with 5 chosen modifiers (of the two generated groups). */
const lines: CartItem[] = items.slice(0, 50).map((item, n) => {
  const [bread, extras] = item.product.modifiers
  const pick = (id: number, quantity: number) =>
    ({
      ...[...(bread?.children ?? []), ...(extras?.children ?? [])].find(c => c.id === id)!,
      quantity,
    }) as ChosenModifier
  const line: CartItem = {
    ...mapToCartProducts(item),
    quantity: 1 + (n % 3),
    modifiers: {
      [bread!.name]: [pick(5011, 1), pick(5013, 1)],
      [extras!.name]: [pick(5021, 2), pick(5022, 1), pick(5023, 1)],
    },
  }
  return { ...line, hash: getHash(line) }
})
const newLine = { ...lines[25]!, hash: undefined }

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

/** The cart's pure pipelines on a 50-line cart and the 2,000-item menu. */
export function cartBenchmarks() {
  group('cart (50 lines, 2,000-item menu)', () => {
    bench('getHash + add to a 50-line cart', () => do_not_optimize(addLine(lines, newLine)))
    bench('mapCart + mapResponse (50 lines × 5 modifiers)', () =>
      do_not_optimize([mapCart(values), mapResponse(reply, state)]),
    )
    bench('validateMenuItems of 50 lines (product index)', () =>
      do_not_optimize(validateMenuItems(lines, menu)),
    )
  })
}
