import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'
import { getDayLimit } from '@/utils/schedules'

import { type CategoryWithPrices, isRecord, listOf, readBanners, readMenuItems } from './readers'
import { defaultFilters, menuMapper } from './staticMenu'
import type { Banner, MenuCategory, MenuItem, MenuReplyBody } from './types'

/** The store's own banners (type "Banner") of a banners reply, in reply order. */
export const bannersSerializer = (response: ApiResponse<unknown>): Banner[] =>
  readBanners(response.data).filter(banner => banner.type === 'Banner')

const inStock = (item: MenuItem) => item.stock !== false

/**
 * Items in stock first, the ones with more pictures leading; sold-out items keep their order
 * after them. An item without `stock` counts as in stock, as its card offers it.
 */
export function sortPrices(a: MenuItem, b: MenuItem): number {
  if (inStock(a) && inStock(b)) return b.product.pictures.length - a.product.pictures.length
  if (inStock(a)) return -1
  if (inStock(b)) return 1
  return 0
}

function readPlatformCategories(menu: unknown): CategoryWithPrices[] {
  return listOf(menu)
    .filter(isRecord)
    .map(category => ({
      ...category,
      id: (category.id ?? '') as MenuCategory['id'],
      name: typeof category.name === 'string' ? category.name : '',
      positionBanners: readBanners(category.positionBanners),
      prices: readMenuItems(category.prices),
    }))
}

/** Drops categories without items, sorts the items and numbers the categories 1, 2, 3 … */
export function placeCategories(categories: CategoryWithPrices[]): MenuCategory[] {
  const placed: MenuCategory[] = []
  for (const { prices, ...category } of categories) {
    if (prices.length === 0) continue
    placed.push({ ...category, data: [...prices].sort(sortPrices), position: placed.length + 1 })
  }
  return placed
}

/** The categories of a menu reply, from the price list or the static file. */
export const menuSerializer =
  (state: RootState) =>
  (response: ApiResponse<MenuReplyBody>): MenuCategory[] => {
    const body = response.data
    if (!body || !body.staticMenuEnabled) return placeCategories(readPlatformCategories(body?.menu))

    const { selectedStore, dispatchMethod } = state.delivery
    const limit = getDayLimit(
      selectedStore?.futureOrdersEnabled === true,
      state.settings.settings.maxDaysAvailableFutureOrder,
    )
    return placeCategories(
      menuMapper({
        menuData: body.menu,
        disableds: state.menu.disabledProducts,
        banners: state.menu.banners,
        sortCategoryByKey: 'position',
        filters: [
          defaultFilters.byPlatform('app'),
          defaultFilters.byDispatchMethod(dispatchMethod),
          defaultFilters.byDeadlineAvailability(limit.format('YYYY-MM-DDTHH:mm:ssZ')),
          defaultFilters.byDisabledProductByShowAttribute(),
        ],
      }),
    )
  }
