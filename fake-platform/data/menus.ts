// The menus of the seed, kept once as a catalogue and served in two forms: the platform's
// price list ("v1/prices", already narrowed to one store and dispatch method) and the static
// file on the CDN (every entry with the attributes the app's static-menu filters judge).
// Wire form: snake case, as both the platform and the CDN send it.

type Wire = Record<string, unknown>
export type DispatchMethodValue = 'store_delivery' | 'in_store'

export type SeedModifier = { id: number; name: string; price: number; free?: boolean }
export type SeedGroup = {
  id: number
  name: string
  min: number
  max: number
  children: SeedModifier[]
}
export type SeedRule = { when: number; ruled: number; disabled: boolean; priceAdjustment?: number }

/** One priced product of a category, with the static file's availability attributes. */
export type SeedEntry = {
  id: number
  productId: number
  name: string
  description?: string
  price: number
  discountPrice?: number
  menuDiscount?: number
  /** Left out of the wire when undefined, as some platform replies do. */
  stock?: boolean
  hidden?: boolean
  pictures?: number
  foodType?: string[]
  groups?: SeedGroup[]
  rules?: SeedRule[]
  platforms?: string[]
  dispatchMethods?: DispatchMethodValue[]
  availableFrom?: string
}

export type SeedCategory = { id: number; name: string; position: number; entries: SeedEntry[] }
export type SeedMenu = { menuId: number; categories: SeedCategory[] }

export type DisabledProductReply = { product_id: number; show: boolean }

/** How many product pictures scripts/drawAssets.ts draws for the stand-in (public/pictures). */
const PRODUCT_PICTURES = 5

/**
 * A drawn picture for every product: the seed's ids run by hundreds per kind (sandwiches,
 * drinks, desserts…), so the hundreds choose the drawing; others take one by their id.
 */
function productPicture(productId: number, n: number) {
  const kind = Math.floor(productId / 100)
  const drawing =
    kind >= 1 && kind <= PRODUCT_PICTURES ? kind : 1 + ((productId + n) % PRODUCT_PICTURES)
  return `product-${drawing}.png`
}

const picture = (origin: string, productId: number, n: number): Wire => {
  const url = `${origin}/cdn/pictures/${productPicture(productId, n)}`
  return { url, cropper_url: { small: `${url}?w=160`, medium: `${url}?w=480` } }
}

export function productWire(entry: SeedEntry, origin: string): Wire {
  return {
    id: entry.productId,
    name: entry.name,
    description: entry.description ?? '',
    pictures: Array.from({ length: entry.pictures ?? 1 }, (_, n) =>
      picture(origin, entry.productId, n + 1),
    ),
    food_type: entry.foodType ?? [],
    deferred: false,
    cooking_time: 0,
    modifiers: (entry.groups ?? []).map(group => ({
      id: group.id,
      name: group.name,
      min_quantity_modifiers: group.min,
      max_quantity_modifiers: group.max,
      children: group.children.map(child => ({
        id: child.id,
        name: child.name,
        price: child.price,
        parent_id: group.id,
        free: child.free ?? child.price === 0,
      })),
    })),
    modifier_rules: (entry.rules ?? []).map(rule => ({
      modifier_id: rule.when,
      ruled_modifier_id: rule.ruled,
      disabled: rule.disabled,
      price_adjustment: rule.priceAdjustment ?? 0,
    })),
  }
}

function priceWire(entry: SeedEntry, origin: string): Wire {
  const wire: Wire = {
    id: entry.id,
    price: entry.price,
    discount_price: entry.discountPrice ?? entry.price,
    menu_discount: entry.menuDiscount ?? 0,
    hidden: entry.hidden ?? false,
    product: productWire(entry, origin),
  }
  if (entry.stock !== undefined) wire.stock = entry.stock
  return wire
}

const categoryHead = (category: SeedCategory, banners: Wire[]): Wire => ({
  id: category.id,
  name: category.name,
  position: category.position,
  position_banners: banners.filter(banner => banner.category_id === category.id),
})

/**
 * The "v1/prices" reply: the platform has already applied the store's disabled products
 * (shown ones as sold out, others hidden), the dispatch method and the platform.
 */
export function pricesReply(
  menu: SeedMenu,
  options: { dispatchMethod?: string; disableds: DisabledProductReply[]; banners: Wire[] },
  origin: string,
): Wire[] {
  const disabled = new Map(options.disableds.map(item => [item.product_id, item.show]))
  return menu.categories.map(category => ({
    ...categoryHead(category, options.banners),
    prices: category.entries
      .filter(entry => !entry.platforms || entry.platforms.includes('app'))
      .filter(
        entry =>
          !options.dispatchMethod ||
          !entry.dispatchMethods ||
          entry.dispatchMethods.includes(options.dispatchMethod as DispatchMethodValue),
      )
      .map(entry => {
        const wire = priceWire(entry, origin)
        const show = disabled.get(entry.productId)
        if (show === true) wire.stock = false
        if (show === false) wire.hidden = true
        return wire
      }),
  }))
}

/** The static file on the CDN: see the format beside the app's static-menu mapper. */
export function staticMenuFile(menu: SeedMenu, banners: Wire[], origin: string): Wire {
  return {
    menu_id: menu.menuId,
    categories: menu.categories.map(category => ({
      ...categoryHead(category, banners),
      products: category.entries.map(entry => ({
        ...priceWire(entry, origin),
        ...(entry.platforms && { platforms: entry.platforms }),
        ...(entry.dispatchMethods && { dispatch_methods: entry.dispatchMethods }),
        ...(entry.availableFrom && { available_from: entry.availableFrom }),
      })),
    })),
  }
}

const BREAD: SeedGroup = {
  id: 501,
  name: 'Pan',
  min: 1,
  max: 1,
  children: [
    { id: 5011, name: 'Marraqueta', price: 0 },
    { id: 5012, name: 'Frica', price: 0 },
    { id: 5013, name: 'Integral', price: 300 },
  ],
}
const EXTRAS: SeedGroup = {
  id: 502,
  name: 'Agregados',
  min: 0,
  max: 3,
  children: [
    { id: 5021, name: 'Palta', price: 800 },
    { id: 5022, name: 'Queso', price: 600 },
    { id: 5023, name: 'Tomate', price: 0 },
  ],
}
// Frica makes avocado dearer; wholemeal bread comes without cheese.
const BREAD_RULES: SeedRule[] = [
  { when: 5012, ruled: 5021, disabled: false, priceAdjustment: 200 },
  { when: 5013, ruled: 5022, disabled: true },
]

const DONENESS: SeedGroup = {
  id: 503,
  name: 'Punto de la carne',
  min: 1,
  max: 1,
  children: [
    { id: 5031, name: 'A punto', price: 0 },
    { id: 5032, name: 'Bien cocida', price: 0 },
  ],
}
const BURGER_EXTRAS: SeedGroup = {
  id: 504,
  name: 'Extras (máx. 3)',
  min: 0,
  max: 3,
  children: [
    { id: 5041, name: 'Tocino', price: 1000 },
    { id: 5042, name: 'Cebolla caramelizada', price: 500 },
  ],
}

/** Store 1's menu (menu 1): every case the menu screens tell apart. */
function mainMenu(): SeedMenu {
  return {
    menuId: 1,
    categories: [
      {
        id: 10,
        name: 'Sándwiches',
        position: 1,
        entries: [
          {
            id: 1001,
            productId: 101,
            name: 'Chacarero',
            price: 7490,
            pictures: 2,
            groups: [BREAD, EXTRAS],
            rules: BREAD_RULES,
            stock: true,
          },
          {
            id: 1002,
            productId: 102,
            name: 'Barros Luco',
            price: 7990,
            discountPrice: 6392,
            menuDiscount: 20,
            stock: true,
            groups: [BREAD],
          },
          { id: 1003, productId: 103, name: 'Italiano', price: 6990, stock: false, pictures: 3 },
          {
            id: 1004,
            productId: 104,
            name: 'Churrasco',
            price: 7290,
            stock: true,
            pictures: 0,
            groups: [BREAD, EXTRAS],
          },
          { id: 1005, productId: 105, name: 'Ave mayo', price: 6490, pictures: 1 },
          {
            id: 1006,
            productId: 106,
            name: 'Lomito web',
            price: 8490,
            stock: true,
            platforms: ['web'],
          },
          {
            id: 1007,
            productId: 107,
            name: 'Hamburguesa',
            price: 5000,
            stock: true,
            pictures: 0,
            groups: [DONENESS, BURGER_EXTRAS],
          },
        ],
      },
      {
        id: 20,
        name: 'Bebidas',
        position: 2,
        entries: [
          {
            id: 2001,
            productId: 201,
            name: 'Bebida lata',
            price: 1490,
            stock: true,
            foodType: ['cold'],
          },
          {
            id: 2002,
            productId: 202,
            name: 'Jugo natural',
            price: 2490,
            stock: false,
            pictures: 0,
          },
          { id: 2003, productId: 203, name: 'Agua de la casa', price: 0, stock: true, pictures: 0 },
          {
            id: 2004,
            productId: 204,
            name: 'Café para llevar',
            price: 1990,
            stock: true,
            dispatchMethods: ['in_store'],
          },
        ],
      },
      {
        id: 30,
        name: 'Temporada',
        position: 3,
        entries: [
          {
            id: 3001,
            productId: 301,
            name: 'Sándwich de pernil',
            price: 8990,
            stock: true,
            hidden: true,
          },
          {
            id: 3002,
            productId: 302,
            name: 'Mote con huesillo',
            price: 2990,
            stock: true,
            hidden: true,
          },
        ],
      },
      { id: 40, name: 'Próximamente', position: 4, entries: [] },
      {
        id: 50,
        name: 'Postres',
        position: 5,
        entries: [
          { id: 5001, productId: 601, name: 'Kuchen de nuez', price: 2990, stock: true },
          {
            id: 5002,
            productId: 602,
            name: 'Torta de mil hojas',
            price: 3490,
            stock: true,
            availableFrom: '2099-01-01T00:00:00-03:00',
          },
        ],
      },
      // Enough shown categories for a tab bar wider than the screen.
      ...EXTRA_CATEGORIES.map(([name, productNames, price], n) => ({
        id: 80 + n * 10,
        name,
        position: 6 + n,
        entries: productNames.map((productName, p) => ({
          id: 8001 + n * 10 + p,
          productId: 801 + n * 10 + p,
          name: productName,
          price: price + p * 500,
          stock: true,
        })),
      })),
    ],
  }
}

const EXTRA_CATEGORIES: [string, string[], number][] = [
  ['Empanadas', ['Empanada de pino', 'Empanada de queso'], 2490],
  ['Ensaladas', ['Ensalada chilena', 'Ensalada surtida'], 3290],
  ['Acompañamientos', ['Papas fritas', 'Sopaipillas'], 2990],
  ['Completos', ['Completo de la casa', 'Completo a lo pobre'], 3990],
  [
    'Para compartir',
    ['Tabla sanguchera', 'Tabla de quesos', 'Tabla de carnes', 'Tabla mixta'],
    12990,
  ],
]

/** Store 2's smaller menu (menu 2), so a change of store shows a different menu. */
function secondMenu(): SeedMenu {
  return {
    menuId: 2,
    categories: [
      {
        id: 70,
        name: 'Completos',
        position: 1,
        entries: [
          {
            id: 7001,
            productId: 701,
            name: 'Completo italiano',
            price: 3990,
            stock: true,
            pictures: 2,
          },
          {
            id: 7002,
            productId: 702,
            name: 'Dinámico',
            price: 4490,
            stock: true,
            groups: [EXTRAS],
          },
        ],
      },
    ],
  }
}

export type MenuData = {
  /** Menus by menu id; the CDN file of a menu id not here answers 404. */
  menus: Record<number, SeedMenu>
  /** Which menu a store sells; a store not listed sells menu 1. */
  storeMenus: Record<number, number>
  /** "v2/banners" records of every store (category_id places a PositionBanner). */
  banners: Wire[]
  /** "v1/disableds" per store id. */
  disableds: Record<number, DisabledProductReply[]>
}

export function seedMenus(origin: string): MenuData {
  const bannerPicture = (name: string) => [{ url: `${origin}/cdn/pictures/banner-${name}.png` }]
  return {
    menus: { 1: mainMenu(), 2: secondMenu() },
    storeMenus: { 1: 1, 2: 2 },
    banners: [
      {
        id: 1,
        type: 'Banner',
        title: '2x1 en Chacarero',
        url: '/producto/chacarero-101',
        pictures: bannerPicture('2x1'),
      },
      {
        id: 2,
        type: 'Banner',
        title: '',
        url: 'https://example.com/sanguchon/club',
        pictures: bannerPicture('club'),
      },
      {
        id: 3,
        type: 'PositionBanner',
        title: 'Prueba el Barros Luco',
        url: '/producto/102',
        pictures: bannerPicture('barros'),
        category_id: 10,
      },
      { id: 4, type: 'Banner', title: 'Sin foto', url: '/menu', pictures: [] },
    ],
    disableds: { 1: [{ product_id: 105, show: true }], 2: [] },
  }
}

const GENERATED_GROUPS: SeedGroup[] = [BREAD, EXTRAS]

/**
 * A large menu for tests and the benchmark: `categories` × `productsPerCategory` products,
 * each with modifier groups and rules, with a few sold-out, hidden and discounted ones.
 */
export function generateMenu({
  categories = 40,
  productsPerCategory = 50,
  menuId = 900,
}: { categories?: number; productsPerCategory?: number; menuId?: number } = {}): SeedMenu {
  return {
    menuId,
    categories: Array.from({ length: categories }, (_, c) => ({
      id: 9000 + c,
      name: `Categoría ${c + 1}`,
      position: categories - c,
      entries: Array.from({ length: productsPerCategory }, (_, p) => {
        const n = c * productsPerCategory + p
        return {
          id: 100000 + n,
          productId: 200000 + n,
          name: `Producto ${n + 1}`,
          price: 1000 + (n % 50) * 100,
          ...(n % 7 === 0 && { discountPrice: 900 + (n % 50) * 90, menuDiscount: 10 }),
          stock: n % 11 !== 0,
          hidden: n % 37 === 0,
          pictures: n % 4,
          groups: GENERATED_GROUPS,
          rules: BREAD_RULES,
          ...(n % 13 === 0 && { dispatchMethods: ['in_store' as const] }),
          ...(n % 17 === 0 && { platforms: ['web'] }),
        }
      }),
    })),
  }
}
