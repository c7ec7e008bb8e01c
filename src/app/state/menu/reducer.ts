import {
  createReducer,
  readValue,
  requestFailure,
  requestHandlers,
  requestSuccess,
  withRequestFields,
} from '@/state/request/reducer'

import { menuActionTypes } from './actions'
import type { Banner, MenuCategory, MenuState } from './types'

const initialState: MenuState = withRequestFields(
  {
    menu: [] as MenuCategory[],
    banners: [] as Banner[],
    disabledProducts: [] as unknown[],
    loading: false,
  },
  ['loading'],
)

// The menu request also ends the screens' `loading`, and a failed one leaves no stale menu.
export const menuReducer = createReducer<MenuState>(initialState, {
  ...requestHandlers<MenuState>(menuActionTypes),
  [menuActionTypes.SET_LOADING]: readValue('loading'),
  [menuActionTypes.GET_MENU_SUCCESS]: requestSuccess<MenuState>((_state, { payload }) => ({
    menu: payload,
    loading: false,
  })),
  [menuActionTypes.GET_MENU_FAILURE]: requestFailure<MenuState>(() => ({
    menu: [],
    loading: false,
  })),
  // Only a flag is kept: the static-menu mapper simply goes on with the previous list.
  [menuActionTypes.GET_DISABLED_PRODUCTS_FAILURE]: () => ({
    disabledProductsError: true,
    disabledProductsLoading: false,
  }),
})
