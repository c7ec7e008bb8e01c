import {
  createReducer,
  type Handler,
  readValue,
  requestFailure,
  requestHandlers,
  requestSuccess,
  resetValue,
  setError,
} from '@/state/request/reducer'

import { menuActionTypes } from './actionTypes'
import { initialMenuState, type MenuState } from './types'

const menuLoadEnded: Handler<MenuState> = () => ({ loading: false })

// The menu request also ends the screens' `loading`, and a failed one leaves no stale menu.
export const menuReducer = createReducer<MenuState>(initialMenuState, {
  ...requestHandlers<MenuState>(menuActionTypes),
  [menuActionTypes.SET_LOADING]: readValue(),
  [menuActionTypes.GET_MENU_SUCCESS]: requestSuccess(readValue(), menuLoadEnded),
  [menuActionTypes.GET_MENU_FAILURE]: requestFailure(resetValue(initialMenuState), menuLoadEnded),
  // Only a flag is kept: the static-menu mapper simply goes on with the previous list.
  [menuActionTypes.GET_DISABLED_PRODUCTS_FAILURE]: requestFailure(setError(true)),
})
