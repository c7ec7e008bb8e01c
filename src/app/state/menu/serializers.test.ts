/*
 * Runs the menu and banner serializers on hand-built replies and on a large generated menu,
 * checking which entries survive and in what order. Each menu case passes a partial state from
 * `stateWith` and a body wrapped by `reply`, whose static flag decides whether the price-list
 * reader or the static-file mapper handles it. Both routes end in the same placing step, which
 * drops empty categories, sorts items and numbers what is left. Malformed input is expected to
 * disappear from the result rather than throw.
 */
import type { RootState } from '@/state/rootState'
import { convertKeys, snakeCaseTocamelCase } from '@/utils/helpers'

import { generateMenu, staticMenuFile } from '../../../../fake-platform/data/menus'
import { aMenuItem } from '../../../../test/fixtures/menu'
import { bannersSerializer, menuSerializer, sortPrices } from './serializers'
import type { MenuCategory } from './types'

/**
 * Holds just the slices the static route reads: the day limit, the store with its dispatch method,
 * and the disabled products. The price-list route uses none of them, so those cases call it
 * without arguments.
 */
const stateWith = ({
  disabledProducts = [] as unknown[],
  dispatchMethod = 'store_delivery',
} = {}) =>
  ({
    settings: { settings: { maxDaysAvailableFutureOrder: 2 } },
    delivery: { selectedStore: { id: 1, futureOrdersEnabled: false }, dispatchMethod },
    menu: { disabledProducts, banners: [] },
  }) as unknown as RootState

/**
 * With the flag left false the body is read as a price list, a bare array of categories with
 * `prices`. With true it is read as a static file, a record with `categories` and `products`.
 */
const reply = (menu: unknown, staticMenuEnabled = false) => ({
  ok: true,
  status: 200,
  problem: null,
  data: { menu, staticMenuEnabled },
})

/**
 * `extra` is spread last, so it replaces defaults, and a key given as undefined blanks the
 * default: `{ discountPrice: undefined }` yields an item without a usable charged price.
 */
const rawItem = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  price: 1000,
  discountPrice: 900,
  stock: true,
  product: { id, name: `Producto ${id}`, pictures: [] },
  ...extra,
})

/**
 * Reduces a menu to names, places and item ids, so an expectation does not break over the other
 * fields carried along with a category.
 */
const shape = (menu: MenuCategory[]) =>
  menu.map(category => ({
    name: category.name,
    position: category.position,
    ids: category.data.map(item => item.id),
  }))

describe('menuSerializer', () => {
  // B has an empty list, D has no list and E's one entry lacks a product, so all three end up
  // without items. Positions count the categories kept so far, which gives C place 2 although it
  // came third.
  it('drops categories without items and numbers the rest without gaps', () => {
    const menu = menuSerializer(stateWith())(
      reply([
        { id: 1, name: 'A', prices: [rawItem(1), rawItem(2)] },
        { id: 2, name: 'B', prices: [] },
        { id: 3, name: 'C', prices: [rawItem(3)] },
        { id: 4, name: 'D' },
        { id: 5, name: 'E', prices: [{ id: 9, price: 100 }] },
      ]),
    )
    expect(shape(menu)).toEqual([
      { name: 'A', position: 1, ids: [1, 2] },
      { name: 'C', position: 2, ids: [3] },
    ])
  })

  // The wrapper record is present in each of these cases; it is the menu inside it that is
  // unusable. The third case is a real list whose entries are all filtered out for not being
  // records.
  it.each([
    { name: 'a reply that is not a list', menu: { categories: [] } },
    { name: 'no body at all', menu: undefined },
    { name: 'categories that are not records', menu: [null, 'x', 3] },
  ])('gives an empty menu for $name', ({ menu }) =>
    expect(menuSerializer(stateWith())(reply(menu))).toEqual([]),
  )

  // `kept` lists the fields expected on the item that was read, or null when the entry must
  // vanish. In the last case a single modifier with a null price removes the whole product, not
  // just that modifier.
  it.each([
    {
      name: 'prices as texts are read as numbers',
      raw: rawItem(1, { price: '1990', discountPrice: '1490' }),
      kept: { price: 1990, discountPrice: 1490 },
    },
    {
      name: 'a missing charged price is the list price',
      raw: rawItem(1, { discountPrice: undefined }),
      kept: { discountPrice: 1000 },
    },
    { name: 'an item without product is left out', raw: { id: 1, price: 1000 }, kept: null },
    {
      name: 'a price that is no number is left out',
      raw: rawItem(1, { price: 'gratis' }),
      kept: null,
    },
    {
      name: 'a product without name is left out',
      raw: rawItem(1, { product: { id: 1 } }),
      kept: null,
    },
    {
      name: 'a product with an unreadable modifier is left out',
      raw: rawItem(1, {
        product: {
          id: 1,
          name: 'x',
          modifiers: [{ id: 5, name: 'Pan', children: [{ id: 7, name: 'Frica', price: null }] }],
        },
      }),
      kept: null,
    },
  ])('$name', ({ raw, kept }) => {
    // The category holds this one item, so when the item is left out the category goes too and the
    // destructured value is undefined.
    const [category] = menuSerializer(stateWith())(reply([{ id: 1, name: 'A', prices: [raw] }]))
    if (kept === null) expect(category).toBeUndefined()
    else expect(category?.data[0]).toMatchObject(kept)
  })
})

describe('sortPrices', () => {
  // The unknown-stock item has no pictures yet comes before `out-3` with three, because stock is
  // compared first and undefined counts as in stock. Two sold-out items compare as 0, so the
  // stable sort leaves `out-3` before `out-0` by input order, not by pictures.
  it('puts items in stock first, more pictures first, items without stock among them', () => {
    const items = [
      aMenuItem({ id: 'out-3', stock: false, pictures: 3 }),
      aMenuItem({ id: 'in-1', pictures: 1 }),
      aMenuItem({ id: 'unknown-0', stock: undefined, pictures: 0 }),
      aMenuItem({ id: 'in-2', pictures: 2 }),
      aMenuItem({ id: 'out-0', stock: false, pictures: 0 }),
    ]
    expect([...items].sort(sortPrices).map(item => item.id)).toEqual([
      'in-2',
      'in-1',
      'unknown-0',
      'out-3',
      'out-0',
    ])
  })
})

describe('bannersSerializer', () => {
  it.each([
    {
      name: 'keeps the store banners in reply order',
      data: [
        { id: 1, type: 'Banner', title: 'a', url: '/a', pictures: [{ url: 'p' }] },
        { id: 2, type: 'PositionBanner', title: 'b', url: '/b', pictures: [] },
        { id: 3, type: 'Banner', title: 'c', url: 'https://example.com', pictures: [] },
      ],
      ids: [1, 3],
    },
    { name: 'reads banners without pictures', data: [{ id: 4, type: 'Banner' }], ids: [4] },
    { name: 'gives none for a reply that is not a list', data: { banners: [] }, ids: [] },
  ])('$name', ({ data, ids }) => {
    const banners = bannersSerializer({ ok: true, problem: null, data })
    expect(banners.map(banner => banner.id)).toEqual(ids)
    // Banner 4 arrives without `pictures`, so this shows that the reader fills in a list and that
    // callers can loop over it without a check.
    for (const banner of banners) expect(Array.isArray(banner.pictures)).toBe(true)
  })
})

describe('menuSerializer with static menus', () => {
  // Segunda is written first although its position is 2, so a mapper that kept file order would
  // fail. The unknown field must be tolerated.
  const file = (products: unknown[], extra: Record<string, unknown> = {}) => ({
    menuId: 1,
    unknownField: { anything: true },
    categories: [
      { id: 2, name: 'Segunda', position: 2, products: [rawItem(20)] },
      { id: 1, name: 'Primera', position: 1, products, ...extra },
    ],
  })

  // Items 11 and 12 are dropped by platform and dispatch method, and 18 because its product has no
  // name. Item 13 starts after the deadline and is hidden, as is 16, whose date parses to NaN and
  // fails the comparison. Disabled products differ by `show`: 14 stays visible but sold out, 15 is
  // hidden.
  it('orders categories by position and applies the four filters', () => {
    const menu = menuSerializer(
      stateWith({
        disabledProducts: [
          { productId: 14, show: true },
          { productId: 15, show: false },
        ],
      }),
    )(
      reply(
        file([
          rawItem(10),
          rawItem(11, { platforms: ['web'] }),
          rawItem(12, { dispatchMethods: ['in_store'] }),
          rawItem(13, { availableFrom: '2099-01-01T00:00:00-03:00' }),
          rawItem(14),
          rawItem(15),
          rawItem(16, { availableFrom: 'pronto' }),
          rawItem(17, {
            platforms: ['app', 'web'],
            dispatchMethods: ['store_delivery'],
            availableFrom: '2000-01-01T00:00:00Z',
          }),
          { id: 18, price: 100, product: { id: 18 } },
        ]),
        true,
      ),
    )
    expect(menu.map(category => category.name)).toEqual(['Primera', 'Segunda'])
    // Looked up by id because the sold-out item 14 is sorted behind the others, so list positions
    // would not match the order in the file.
    const byId = Object.fromEntries(menu[0]!.data.map(item => [item.id, item]))
    expect(Object.keys(byId).map(Number).sort()).toEqual([10, 13, 14, 15, 16, 17])
    expect(byId[13]).toMatchObject({ hidden: true })
    expect(byId[14]).toMatchObject({ stock: false, hidden: false })
    expect(byId[15]).toMatchObject({ hidden: true })
    expect(byId[16]).toMatchObject({ hidden: true })
    expect(byId[17]).toMatchObject({ hidden: false, stock: true })
  })

  // The static flag is on here, so these bodies go through the mapper and not the price-list
  // reader. The last one has a valid category that is dropped for having no items.
  it.each([
    { name: 'a file that is not a record', body: ['x'] },
    { name: 'a file without categories', body: { menuId: 1 } },
    {
      name: 'a category without products',
      body: { categories: [{ id: 1, name: 'A', position: 1 }] },
    },
  ])('gives an empty menu for $name', ({ body }) =>
    expect(menuSerializer(stateWith())(reply(body, true))).toEqual([]),
  )
})

describe('menuSerializer on a generated menu', () => {
  it('reads all 2,000 products with their modifier groups', () => {
    // The mapper reads camel-case keys such as `discountPrice`, so the generated file has its
    // snake-case keys converted before it is handed over.
    const file = convertKeys(staticMenuFile(generateMenu(), [], 'http://cdn'), snakeCaseTocamelCase)
    // An empty dispatch method lets every item pass that filter, which leaves the platform as the
    // reason for the items missing from the count.
    const menu = menuSerializer(stateWith({ dispatchMethod: '' }))(reply(file, true))
    const items = menu.flatMap(category => category.data)
    // Items sold only on the web are left out by the platform filter.
    const webOnly = Array.from({ length: 2000 }, (_, n) => n).filter(n => n % 17 === 0).length
    // Multiples of 17 from 0 to 1989 make 118 web items, so 1882 of the 2000 remain, and no
    // category is emptied by the loss.
    expect(menu).toHaveLength(40)
    expect(items).toHaveLength(2000 - webOnly)
    expect(items.every(item => item.product.modifiers.length === 2)).toBe(true)
  })
})
