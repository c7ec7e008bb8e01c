import { inLane, latest } from '@/state/request/lanes'
import type { RequestAction } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { MENU_TARGETS, menuActionTypes } from './actionTypes'
import { listOf } from './readers'
import { deliveryValuesMapper } from './selectors'
import { bannersSerializer, menuSerializer } from './serializers'
import * as services from './services'
import type { DeliveryValues, MenuReplyBody, MenuState } from './types'

type MenuRequest = RequestAction<MenuState, 'menu', DeliveryValues, MenuReplyBody>
/** Fields a caller merges into the menu request, such as its own follow-ups. */
export type MenuOptions = Partial<MenuRequest>

const MENU_LANE = 'menu'
const STALE = { status: 'stale' } as const

const getBanners = (): RequestAction<MenuState, 'banners', DeliveryValues, unknown> => ({
  type: menuActionTypes.GET_BANNERS,
  target: MENU_TARGETS.BANNERS,
  service: services.getBanners,
  payload: deliveryValuesMapper,
  successSelector: bannersSerializer,
})

const getDisabledProducts = (): RequestAction<
  MenuState,
  'disabledProducts',
  DeliveryValues,
  unknown
> => ({
  type: menuActionTypes.GET_DISABLED_PRODUCTS,
  target: MENU_TARGETS.DISABLED_PRODUCTS,
  service: services.getDisabledsProducts,
  payload: deliveryValuesMapper,
  successSelector: response => listOf(response.data),
})

const getMenu = (state: RootState, options: MenuOptions = {}): MenuRequest => ({
  type: menuActionTypes.GET_MENU,
  target: MENU_TARGETS.MENU,
  service: services.getMenu,
  payload: deliveryValuesMapper,
  successSelector: menuSerializer(state),
  // A newer menu request makes an older one's reply and follow-ups not apply.
  ...options,
})

const setLoading = setterOf<MenuState>()(menuActionTypes.SET_LOADING, MENU_TARGETS.LOADING)

/**
 * Loads banners and disabled products together, then the menu, under one `loading` flag. The
 * loads share one "latest" lane: once a newer load starts, an older one's replies (its banners
 * as much as its menu) store nothing and its follow-ups do not run. Resolves to the menu
 * request's outcome, or stale.
 */
const getAllMenu = (options: MenuOptions = {}) =>
  inLane(latest(MENU_LANE), async (dispatch, getState) => {
    dispatch(setLoading(true))
    const [banners, disabled] = await Promise.all([
      dispatch(getBanners()),
      dispatch(getDisabledProducts()),
    ])
    if (banners.status === 'stale' || disabled.status === 'stale') return STALE
    return dispatch(getMenu(getState(), options))
  })

export const menuActions = { getAllMenu }

export { MENU_TARGETS, menuActionTypes }
