import { reset } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { ignoreFault } from '@/platform/logger'
import { addressActions } from '@/state/address/actions'
import { cartActions } from '@/state/cart/actions'
import {
  asDispatchMethod,
  deliveryActions,
  readDispatchMethod,
  readStoreId,
  searchFound,
  type SetUpContext,
  type SetUpLocation,
} from '@/state/delivery/actions'
import { DISPATCH_METHODS, isDelivery } from '@/state/delivery/constants'
import {
  dispatchMethodStorage,
  scheduleTimeStorage,
  storeIdStorage,
} from '@/state/delivery/storage'
import { menuActions, type MenuOptions } from '@/state/menu/actions'
import type { Dispatch, RequestOutcome, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'

import { getInitialStatus } from './cartRestore'
import { redirectFromDeepLink } from './deepLinks'
import { checkPaymentMethod, setScheduleOrderTime } from './storeChange'

// No reply at all (no connection, a time-out), a server fault or a reply that cannot be read:
// the platform said nothing about the store, so nothing the customer chose is given up for it.
const gotNoAnswer = (response: ApiResponse) =>
  response.status === null ||
  response.status === undefined ||
  response.status >= 500 ||
  response.problem === 'PARSE_ERROR'

/** After a start-up menu: the saved cart while its restore waits, then a waiting deep link. */
const afterMenu: MenuOptions = {
  injections: [
    {
      postSuccess: (dispatch, _reply, state) => {
        if (state.cart.restorePending) void dispatch(getInitialStatus())
        if (state.auth.deepLinkUrl) dispatch(redirectFromDeepLink())
      },
    },
  ],
}

/**
 * Loads the menu of the store in use with the start-up's follow-ups. A load that fails is
 * shown by the menu's error state, whose retry (or a return to the foreground) calls this
 * again; the restore waits until a menu is there.
 */
export const reloadMenu = (): Thunk<RootState, Promise<unknown>> => dispatch =>
  dispatch(menuActions.getAllMenu(afterMenu))

/** The first menu of a store: the stored cart is restored against it (or a newer one). */
export const loadFirstMenu = (): Thunk<RootState, Promise<unknown>> => dispatch => {
  dispatch(cartActions.setRestorePending(true))
  return dispatch(reloadMenu())
}

/** Loads the menu again when the last load failed and none is running. */
export const retryFailedMenu = (): Thunk<RootState> => (dispatch, getState) => {
  const { menu, delivery } = getState()
  if (menu.menuError && !menu.loading && delivery.selectedStore) void dispatch(reloadMenu())
}

/** The remembered store stays in use; its id is already stored. */
export const setStore =
  (context: SetUpContext): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    // A failed write still leaves the store in use; the method is asked again next launch.
    await dispatchMethodStorage
      .set(context.dispatchMethod)
      .catch(ignoreFault('storing the dispatch method'))
    dispatch(deliveryActions.setDeliveryType(context.dispatchMethod))
    dispatch(deliveryActions.setSelectedStore(context.store))
    dispatch(checkPaymentMethod())
    void dispatch(setScheduleOrderTime(null))
    void dispatch(loadFirstMenu())
    reset([{ name: ROUTES.Home }])
  }

/**
 * Takes the platform's default store and forgets the remembered store, method and active
 * address. On a first launch the customer stays on the onboarding.
 */
export const setDefaultStore =
  (firstLaunch?: boolean): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const outcome = await dispatch(
      deliveryActions.getDefaultStore(async next => {
        await storeIdStorage.remove()
        await dispatchMethodStorage.remove()
        await next(addressActions.setActiveAddress(null))
      }),
    )
    if (outcome.status === 'stale') return
    if (outcome.status === 'failed') {
      reset([{ name: ROUTES.Oops, params: { onRetry: () => dispatch(setDefaultStore()) } }])
      return
    }
    dispatch(deliveryActions.setDeliveryType(outcome.value?.orderMethod))
    dispatch(checkPaymentMethod())
    void dispatch(loadFirstMenu())
    if (!firstLaunch) reset([{ name: ROUTES.Home }])
  }

/**
 * What a start-up search does once answered: the remembered store found keeps it; a refusal
 * takes the default store; with no answer the customer may retry the whole set-up.
 */
async function afterSearch(
  dispatch: Dispatch,
  outcome: RequestOutcome,
  context: SetUpContext,
  location: SetUpLocation | undefined,
) {
  if (outcome.status === 'stale') return
  const { reply } = outcome
  if (outcome.status === 'succeeded') {
    await dispatch(searchFound(reply, context) ? setStore(context) : setDefaultStore())
  } else if (gotNoAnswer(reply)) {
    reset([{ name: ROUTES.Oops, params: { onRetry: () => dispatch(initialSetUp(location)) } }])
  } else {
    await dispatch(setDefaultStore())
  }
}

/**
 * The store set-up at start: the restored schedule time, then the remembered store confirmed
 * for the stored address, or else the platform's default store.
 */
export const initialSetUp =
  (location?: SetUpLocation, firstLaunch = false): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const [storeId, storedTime] = await Promise.all([readStoreId(), scheduleTimeStorage.get()])
    void dispatch(setScheduleOrderTime(storedTime ?? null))

    if (storeId === null || !location || firstLaunch) {
      await dispatch(setDefaultStore(firstLaunch))
      return
    }
    const storedMethod = await readDispatchMethod()
    // Read only: the store becomes the selected one once a search confirms it.
    const read = await dispatch(
      deliveryActions.readStore(storeId, storedMethod, {
        injections: [{ prebehavior: () => undefined, success: () => true }],
      }),
    )
    const store = read.status === 'succeeded' ? read.value : null
    if (!store && read.status === 'failed' && read.reply.status === 404) {
      // A store the platform no longer knows cannot come back on a retry: like a remembered
      // store no longer offered for the address, it gives way to the default store.
      await dispatch(setDefaultStore())
      return
    }
    if (!store) {
      reset([{ name: ROUTES.Oops, params: { onRetry: () => dispatch(initialSetUp(location)) } }])
      return
    }
    const method = storedMethod ?? asDispatchMethod(store.orderMethod) ?? DISPATCH_METHODS.PICKUP
    const context: SetUpContext = { store, dispatchMethod: method }
    const outcome = await dispatch(
      isDelivery(method)
        ? deliveryActions.getDeliveryStore(location, context)
        : deliveryActions.getPickupStores(location, context),
    )
    await afterSearch(dispatch, outcome, context, location)
  }
