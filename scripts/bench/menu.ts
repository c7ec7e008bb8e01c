/*
 * Times the steps that turn a menu reply into the app's menu, and three ways of finding a product
 * in it. The inputs are built once, when the module loads, from a single generated menu, so their
 * cost stays out of the timings. That menu is kept as reply text, as parsed data with its original
 * keys, with camel-case keys, and fully serialized, and each benchmark starts from the form its
 * step needs.
 */
import { generateMenu, pricesReply, staticMenuFile } from '../../fake-platform/data/menus'
import { findMenuItem } from '../../src/app/state/menu/selectors'
import { menuSerializer } from '../../src/app/state/menu/serializers'
import { defaultFilters, menuMapper } from '../../src/app/state/menu/staticMenu'
import type { MenuCategory } from '../../src/app/state/menu/types'
import type { RootState } from '../../src/app/state/rootState'
import { convertKeys, snakeCaseTocamelCase } from '../../src/app/utils/helpers'
import { bench, do_not_optimize, group } from './harness'

const ORIGIN = 'http://127.0.0.1:4010'
// 40 categories of 50 products, each with modifier groups and rules: 2,000 items.
const seed = generateMenu({ categories: 40, productsPerCategory: 50 })
const camel = (wire: unknown) => convertKeys(wire, snakeCaseTocamelCase)
const pricesBody = camel(pricesReply(seed, { disableds: [], banners: [] }, ORIGIN))
const staticBody = camel(staticMenuFile(seed, [], ORIGIN))
/**
 * Every ninth product by overall position (0, 9, 18 up to 1998), 223 of the 2,000, with `show`
 * true for even product ids.
 */
const disableds = seed.categories
  .flatMap(category => category.entries)
  .filter((_, n) => n % 9 === 0)
  .map(entry => ({ productId: entry.productId, show: entry.productId % 2 === 0 }))

const state = {
  delivery: { selectedStore: null, dispatchMethod: 'store_delivery' },
  settings: { settings: {} },
  menu: { disabledProducts: [], banners: [] },
} as unknown as RootState
const serialize = menuSerializer(state)
const response = {
  ok: true,
  status: 200,
  problem: null,
  data: { menu: pricesBody, staticMenuEnabled: false },
}

const menu: MenuCategory[] = serialize(response)
/**
 * The reply goes through text and back so that the key renaming is timed on plain parsed objects,
 * as after a real request.
 */
const replyText = JSON.stringify(pricesReply(seed, { disableds: [], banners: [] }, ORIGIN))
const parsedReply: unknown = JSON.parse(replyText)
/**
 * Taken from the serialized menu, so every lookup below searches for a product that is there.
 */
const productIds = menu.flatMap(category => category.data.map(item => item.product.id))
/**
 * Shared by the lookup and scanning benchmarks. It moves on with each call and wraps round by the
 * remainder, so they do not keep asking for one product.
 */
let next = 0

/** The menu pipeline on a generated menu of 2,000 items. */
export function menuBenchmarks() {
  group('menu (2,000 items)', () => {
    // The key renaming should cost about what reading the text does.
    bench('JSON.parse of the price-list reply (2.3 MB)', () =>
      do_not_optimize(JSON.parse(replyText)),
    )
    bench('reply keys to camel case (the same reply)', () => do_not_optimize(camel(parsedReply)))
    bench('menuSerializer with sortPrices (price list)', () => do_not_optimize(serialize(response)))
    bench('menuMapper with the four filters (static file)', () =>
      do_not_optimize(
        menuMapper({
          menuData: staticBody,
          disableds,
          banners: [],
          sortCategoryByKey: 'position',
          filters: [
            defaultFilters.byPlatform('app'),
            defaultFilters.byDispatchMethod('store_delivery'),
            defaultFilters.byDeadlineAvailability(new Date().toISOString()),
            defaultFilters.byDisabledProductByShowAttribute(),
          ],
        }),
      ),
    )
    bench('product lookup by id (index built)', () =>
      do_not_optimize(findMenuItem(menu, productIds[next++ % productIds.length]!)),
    )
    // The copied array is a new object, so an index already built for `menu` cannot serve it.
    bench('product lookup index build (new menu)', () =>
      do_not_optimize(findMenuItem([...menu], productIds[0]!)),
    )
    bench('product lookup by scanning (for comparison)', () => {
      const id = productIds[next++ % productIds.length]
      return do_not_optimize(
        menu.flatMap(category => category.data).find(item => item.product.id === id),
      )
    })
  })
}
