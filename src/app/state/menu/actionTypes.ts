/*
 * Builds the menu's action types under one prefix and names the state fields they write, checked
 * against `MenuState` by `satisfies`.
 */
import { createTypeTable, type TargetTable } from '@/state/request/typeTable'

import type { MenuState } from './types'

export const menuActionTypes = createTypeTable('@@MENU', {
  requests: ['GET_MENU', 'GET_BANNERS', 'GET_DISABLED_PRODUCTS'],
  plain: ['SET_LOADING'],
})

export const MENU_TARGETS = {
  MENU: 'menu',
  BANNERS: 'banners',
  DISABLED_PRODUCTS: 'disabledProducts',
  LOADING: 'loading',
} as const satisfies TargetTable<MenuState>
