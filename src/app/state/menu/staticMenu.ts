import type { DispatchMethod } from '@/state/delivery/types'

import {
  type CategoryWithPrices,
  isRecord,
  listOf,
  readBanners,
  readMenuItem,
  readNumber,
} from './readers'
import type { Banner, MenuItem } from './types'

/**
 * The static menu file, one per menu id, as the CDN serves it (keys already camel case):
 *
 * { menuId, categories: [{ id, name, position, positionBanners: Banner[],
 *   products: [StaticMenuEntry …] }] }
 *
 * Each entry is a priced item ({ id, price, discountPrice, menuDiscount, stock, hidden,
 * product }) with three optional availability attributes; a missing one restricts nothing:
 * - `platforms`: where it is sold ("app", "web" …);
 * - `dispatchMethods`: "store_delivery" and/or "in_store";
 * - `availableFrom`: ISO 8601 date-time from which it can be ordered.
 * Unknown fields are carried along and ignored; an entry that cannot be read is left out.
 */
export type StaticMenuEntry = MenuItem & {
  platforms?: unknown
  dispatchMethods?: unknown
  availableFrom?: unknown
}

type FilterContext = {
  /** Product id -> its `show` attribute, from the held disabled products. */
  disabled: ReadonlyMap<number, boolean>
}

/** Keeps an item (possibly changed to hidden or sold out) or drops it (null). */
export type MenuFilter = (item: StaticMenuEntry, context: FilterContext) => StaticMenuEntry | null

const allows = (list: unknown, value: string) =>
  !Array.isArray(list) || list.length === 0 || list.includes(value)

export const defaultFilters = {
  /** Items sold only on other platforms are left out. */
  byPlatform:
    (platform: string): MenuFilter =>
    item =>
      allows(item.platforms, platform) ? item : null,

  /** Items not sold for this dispatch method are left out. */
  byDispatchMethod:
    (method: DispatchMethod | ''): MenuFilter =>
    item =>
      method === '' || allows(item.dispatchMethods, method) ? item : null,

  /**
   * Items that cannot be ordered before the deadline (now, or the last day that takes future
   * orders) are hidden; an unreadable date hides the item too.
   */
  byDeadlineAvailability: (deadline: string): MenuFilter => {
    const limit = Date.parse(deadline)
    return item => {
      if (item.availableFrom === undefined || item.availableFrom === null) return item
      const from = typeof item.availableFrom === 'string' ? Date.parse(item.availableFrom) : NaN
      return from <= limit ? item : { ...item, hidden: true }
    }
  },

  /** A disabled product with `show` true stays visible as sold out; otherwise it is hidden. */
  byDisabledProductByShowAttribute: (): MenuFilter => (item, context) => {
    const show = context.disabled.get(item.product.id)
    if (show === undefined) return item
    return show ? { ...item, stock: false } : { ...item, hidden: true }
  },
}

function readDisabled(disableds: unknown): Map<number, boolean> {
  const disabled = new Map<number, boolean>()
  for (const entry of listOf(disableds)) {
    const productId = isRecord(entry) ? readNumber(entry.productId) : null
    if (productId !== null) disabled.set(productId, (entry as { show?: unknown }).show === true)
  }
  return disabled
}

type MenuMapperInput = {
  menuData: unknown
  disableds: unknown
  /** The store's banners; they head the menu list, so the categories keep their own. */
  banners: Banner[]
  sortCategoryByKey: string
  filters: MenuFilter[]
}

/** The static file's categories in display order, each item read and passed through `filters`. */
export function menuMapper({
  menuData,
  disableds,
  sortCategoryByKey,
  filters,
}: MenuMapperInput): CategoryWithPrices[] {
  const context: FilterContext = { disabled: readDisabled(disableds) }
  const categories = listOf(isRecord(menuData) ? menuData.categories : undefined).filter(isRecord)
  const order = (category: Record<string, unknown>) =>
    readNumber(category[sortCategoryByKey]) ?? Number.POSITIVE_INFINITY

  return [...categories]
    .sort((a, b) => order(a) - order(b) || 0)
    .map(({ products, ...category }) => {
      const prices: MenuItem[] = []
      for (const raw of listOf(products)) {
        let item = readMenuItem(raw) as StaticMenuEntry | null
        for (const filter of filters) item = item && filter(item, context)
        if (item) prices.push(item)
      }
      return {
        ...category,
        id: (category.id ?? '') as CategoryWithPrices['id'],
        name: typeof category.name === 'string' ? category.name : '',
        positionBanners: readBanners(category.positionBanners),
        prices,
      }
    })
}
