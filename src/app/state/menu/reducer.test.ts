/*
 * Checks how the menu reducer ends requests. Each case applies one action to the same prepared
 * state, in which old data is present and new requests are under way, so both what changes and
 * what is kept can be seen.
 */
import { anAction } from '../../../../test/fixtures/actions'
import { menuActionTypes } from './actions'
import { menuReducer } from './reducer'
import type { MenuCategory, MenuState } from './types'

const category = {
  id: 1,
  name: 'Pizzas',
  positionBanners: [],
  data: [],
  position: 1,
} as MenuCategory
/**
 * The order matters: a menu success sets `loading` to false, so `SET_LOADING` has to follow it for
 * the flag to be true when a case starts. Passing undefined as the seed makes the reducer begin
 * from its initial state.
 */
const loadingOverOldMenu = [
  anAction(menuActionTypes.GET_MENU_SUCCESS, 'menu', [category]),
  anAction(menuActionTypes.SET_LOADING, 'loading', true),
  anAction(menuActionTypes.GET_MENU, 'menu'),
  anAction(menuActionTypes.GET_DISABLED_PRODUCTS_SUCCESS, 'disabledProducts', [{ id: 4 }]),
  anAction(menuActionTypes.GET_DISABLED_PRODUCTS, 'disabledProducts'),
].reduce<MenuState | undefined>(menuReducer, undefined)

describe('menuReducer', () => {
  // `toMatchObject` compares only the fields listed, so each case names just those its action
  // should settle.
  it.each([
    {
      name: 'a loaded menu replaces the old one and ends loading',
      action: anAction(menuActionTypes.GET_MENU_SUCCESS, 'menu', []),
      expected: { menu: [], loading: false, menuLoading: false, menuError: null },
    },
    {
      name: 'a failed menu leaves an empty menu and ends loading',
      action: anAction(menuActionTypes.GET_MENU_FAILURE, 'menu', 'SERVER_ERROR'),
      expected: { menu: [], loading: false, menuLoading: false, menuError: 'SERVER_ERROR' },
    },
    {
      name: 'failed disabled products keep the old list and only flag the error',
      action: anAction(
        menuActionTypes.GET_DISABLED_PRODUCTS_FAILURE,
        'disabledProducts',
        'SERVER_ERROR',
      ),
      expected: {
        disabledProducts: [{ id: 4 }],
        disabledProductsLoading: false,
        disabledProductsError: true,
      },
    },
  ])('$name', ({ action, expected }) =>
    expect(menuReducer(loadingOverOldMenu, action)).toMatchObject(expected),
  )
})
