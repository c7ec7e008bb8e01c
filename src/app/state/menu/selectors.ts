import { createSelector } from 'reselect'

import type { RootState } from '@/state/rootState'

import type { DeliveryValues, MenuCategory, MenuItem } from './types'

/** The values the menu, banners, disabled-products and suggestions requests are asked with. */
export const deliveryValuesMapper = (state: RootState): DeliveryValues => ({
  storeId: state.delivery.selectedStore?.id,
  dispatchMethod: state.delivery.dispatchMethod,
  menuId: state.delivery.selectedStore?.menuId,
  staticMenuEnabled: state.settings.settings.staticMenu === true,
})

/** With the product ids of the cart lines, in cart order ("4,9,4"). */
export const scheduleOrderValuesMapper = (state: RootState) => ({
  ...deliveryValuesMapper(state),
  productIds: state.cart.cart.map(line => String(line.product.id)).join(','),
})

const selectMenuSlice = (state: RootState) => state.menu
const selectMenu = (state: RootState) => state.menu.menu

export const menuLoadingSelector = createSelector(selectMenuSlice, menu => menu.loading)

/** Every discounted item of the menu, hidden ones included, in menu order. */
export const promotionsSelector = createSelector(selectMenu, menu => ({
  promotions: menu.flatMap(category => category.data.filter(item => Boolean(item.menuDiscount))),
}))

// One index per menu record: a new load gives a new list, and with it a new index.
const indexes = new WeakMap<MenuCategory[], Map<number, MenuItem>>()

/** The menu item of a product id, by an index built once per menu (first one wins). */
export function findMenuItem(menu: MenuCategory[], productId: number): MenuItem | undefined {
  let index = indexes.get(menu)
  if (!index) {
    index = new Map()
    for (const category of menu) {
      for (const item of category.data) {
        if (!index.has(item.product.id)) index.set(item.product.id, item)
      }
    }
    indexes.set(menu, index)
  }
  return index.get(productId)
}
