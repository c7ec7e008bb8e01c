import type { ApiResponse } from '@/config/api/types'
import { verifyMenuItems } from '@/state/cart/actions'
import type {
  Dispatch,
  GetState,
  Injection,
  PlainAction,
  RequestAction,
  Thunk,
} from '@/state/request/types'
import { createTypeTable } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'

import { listOf } from './readers'
import { deliveryValuesMapper } from './selectors'
import { bannersSerializer, menuSerializer } from './serializers'
import * as services from './services'
import type { DeliveryValues, MenuReplyBody, MenuState } from './types'

export const menuActionTypes = createTypeTable('@@MENU', {
  requests: ['GET_MENU', 'GET_BANNERS', 'GET_DISABLED_PRODUCTS'],
  plain: ['SET_LOADING'],
})
export const actions = menuActionTypes

export const MENU_TARGETS = {
  MENU: 'menu',
  BANNERS: 'banners',
  DISABLED_PRODUCTS: 'disabledProducts',
  LOADING: 'loading',
} as const

type MenuRequest = RequestAction<MenuState, 'menu', DeliveryValues, MenuReplyBody>
type MenuSteps = Injection<MenuReplyBody>
/** Fields a caller merges into the menu request, such as its own follow-ups. */
export type MenuOptions = Partial<MenuRequest>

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
  onlyLatest: true,
  ...options,
})

const setLoading = (flag: boolean): PlainAction<boolean> => ({
  type: menuActionTypes.SET_LOADING,
  target: MENU_TARGETS.LOADING,
  payload: flag,
})

// What the caller's failure follow-up gets when the load itself broke.
const BROKEN: ApiResponse<MenuReplyBody> = {
  ok: false,
  status: null,
  data: null,
  problem: 'UNKNOWN_ERROR',
}

// The newest load of each store; an older one stores nothing and runs no follow-up.
const latestLoads = new WeakMap<GetState<RootState>, number>()

/**
 * The menu request's steps for one load. `onlyLatest` drops a reply once a newer menu request
 * is out; these steps also drop one that lands while a newer load is still fetching its
 * banners (no menu, no loading change, no follow-ups). `settle` marks the outcome stored.
 */
function loadSteps(
  request: MenuRequest,
  caller: MenuSteps,
  isLatest: () => boolean,
  settle: () => void,
): MenuSteps {
  const determination = caller.determination ?? ((response: ApiResponse) => response.ok)
  return {
    prebehavior: caller.prebehavior,
    determination: response => !isLatest() || determination(response),
    success: (dispatch, response, state) => {
      if (!isLatest()) return false
      if (caller.success) {
        settle()
        return caller.success(dispatch, response, state)
      }
      const payload = (request.successSelector ?? (reply => reply.data))(response)
      dispatch({ type: menuActionTypes.GET_MENU_SUCCESS, target: request.target, payload })
      settle()
      return true
    },
    postSuccess: (dispatch, response, state) => {
      if (isLatest()) caller.postSuccess?.(dispatch, response, state)
    },
    postFailure: (dispatch, response, state) => {
      settle()
      caller.postFailure?.(dispatch, response, state)
    },
  }
}

/**
 * Loads banners and disabled products together, then the menu, under one `loading` flag.
 * Only the newest of overlapping loads is stored; anything that breaks ends like a failed
 * menu request (empty menu, `loading` off, the caller's failure follow-up).
 */
const getAllMenu =
  (options: MenuOptions = {}): Thunk<RootState, Promise<void>> =>
  async (dispatch: Dispatch, getState) => {
    const load = (latestLoads.get(getState) ?? 0) + 1
    latestLoads.set(getState, load)
    const isLatest = () => latestLoads.get(getState) === load
    const caller: MenuSteps = Object.assign({}, ...(options.injections ?? []))
    let settled = false

    try {
      dispatch(setLoading(true))
      await Promise.allSettled([dispatch(getBanners()), dispatch(getDisabledProducts())])
      if (!isLatest()) return
      const request = getMenu(getState(), options)
      const steps = loadSteps(request, caller, isLatest, () => (settled = true))
      await dispatch({ ...request, injections: [steps] })
    } catch {
      if (settled || !isLatest()) return
      dispatch({
        type: menuActionTypes.GET_MENU_FAILURE,
        target: MENU_TARGETS.MENU,
        payload: BROKEN.problem,
      })
      caller.postFailure?.(dispatch, BROKEN, getState())
    }
  }

// The cart's re-validation against a newly loaded menu is offered with the menu's actions.
export const menuActions = { getAllMenu, verifyMenuItems }
