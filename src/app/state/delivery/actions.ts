import type { ApiResponse } from '@/config/api/types'
import { getActiveRoute, reset } from '@/navigation/navigationService'
import { type RouteName, ROUTES } from '@/navigation/routes'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress } from '@/state/address/types'
import { redirectFromDeepLink } from '@/state/auth/deepLinks'
import { cartActions } from '@/state/cart/actions'
import type { CartItem } from '@/state/cart/types'
import { menuActions, type MenuOptions } from '@/state/menu/actions'
import { paymentActions } from '@/state/payment/actions'
import { cleanPaymentMethodsNames } from '@/state/payment/selectors'
import { latest } from '@/state/request/lanes'
import type { Dispatch, PlainAction, RequestAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { isList, isRecord } from '@/utils/helpers'
import { scheduleSlotInstant } from '@/utils/schedules'

import { deliveryActionTypes } from './actionTypes'
import { DISPATCH_METHODS, isDelivery, isPickUp } from './constants'
import { getScheduleInfo } from './scheduleInfo'
import { serializePickupStores, serializeStore } from './serializers'
import type { StoreSearchParams } from './services'
import * as services from './services'
import { dispatchMethodStorage, scheduleTimeStorage, storeIdStorage } from './storage'
import type { DeliveryState, DispatchMethod, ScheduleOrderTime, Store, StoreReply } from './types'

export { deliveryActionTypes }
export const actions = deliveryActionTypes

/** The remembered store and its dispatch method, as the start-up confirms them. */
export type SetUpContext = { store: Store; dispatchMethod: DispatchMethod }

/** The stored active address's position, as the user set-up hands it over. */
export type SetUpLocation = StoreSearchParams

/** What the customer adds to an address on the enter-address screens. */
export type DeliveryDetails = { apartmentDetails?: string; dispatchNote?: string }

// A stored value that is not one of the two methods counts as none stored.
const asDispatchMethod = (value: unknown): DispatchMethod | undefined =>
  isDelivery(value as string) || isPickUp(value as string) ? (value as DispatchMethod) : undefined

const readDispatchMethod = async () => asDispatchMethod(await dispatchMethodStorage.get())

// A stored id that is no number or text counts as none stored.
const readStoreId = async () => {
  const id: unknown = await storeIdStorage.get()
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null
}

// No reply at all (no connection, a time-out) or a server fault: the platform said nothing
// about the store, so nothing the customer chose is given up for it.
const gotNoAnswer = (response: ApiResponse) =>
  response.status === null || response.status === undefined || response.status >= 500

const sameStoreId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

const setDeliveryType = (method?: string | null): PlainAction<DispatchMethod> => ({
  type: deliveryActionTypes.SET_DELIVERY_TYPE,
  target: 'dispatchMethod',
  payload: isDelivery(method) ? DISPATCH_METHODS.DELIVERY : DISPATCH_METHODS.PICKUP,
})

const setSelectedStore = (store: Store): PlainAction<Store> => ({
  type: deliveryActionTypes.SET_STORE,
  target: 'selectedStore',
  payload: store,
})

const clear = (target: keyof DeliveryState): PlainAction => ({
  type: deliveryActionTypes.CLEAR_VALUE,
  target,
})

/** Resets the field named by the first key of `fields` (its value is not read). */
const clearValue =
  (fields: Partial<Record<keyof DeliveryState, unknown>>): Thunk<RootState> =>
  dispatch => {
    const [target] = Object.keys(fields) as (keyof DeliveryState)[]
    if (target) dispatch(clear(target))
  }

/** Forgets the chosen payment method when the store no longer offers it for this cart. */
const checkPaymentMethod = (): Thunk<RootState> => (dispatch, getState) => {
  const { delivery, cart, payment } = getState()
  if (!delivery.selectedStore || !cart.summary) return
  const offered = cleanPaymentMethodsNames(
    delivery.selectedStore.paymentMethods ?? [],
    cart.summary.deliveryMethod,
  )
  if (!offered.some(entry => entry.name === payment.paymentMethodName)) {
    void dispatch(paymentActions.setPaymentMethod(null))
  }
}

/** Stores the time as its UTC text, then makes it the chosen one; null is as soon as possible. */
const setScheduleOrderTime =
  (time: ScheduleOrderTime | null): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const instant = time === null ? null : scheduleSlotInstant(time)
    await scheduleTimeStorage.set(instant ? instant.toISOString() : null)
    dispatch(checkPaymentMethod())
    dispatch({
      type: deliveryActionTypes.SET_SCHEDULE_ORDER_TIME,
      target: 'scheduleOrderTime',
      payload: instant ? time : null,
    })
  }

/** After the first menu of a store: the saved cart, then a waiting deep link. */
const afterFirstMenu = (deepLinkUrl: string | null): MenuOptions => ({
  injections: [
    {
      postSuccess: dispatch => {
        void dispatch(cartActions.getInitialStatus())
        if (deepLinkUrl) dispatch(redirectFromDeepLink())
      },
    },
  ],
})

/** The remembered store stays in use; its id is already stored. */
const setStore =
  (context: SetUpContext): Thunk<RootState, Promise<void>> =>
  async (dispatch, getState) => {
    const { deepLinkUrl } = getState().auth
    // A failed write still leaves the store in use; the method is asked again next launch.
    await dispatchMethodStorage.set(context.dispatchMethod).catch(() => undefined)
    dispatch(setDeliveryType(context.dispatchMethod))
    dispatch(setSelectedStore(context.store))
    dispatch(checkPaymentMethod())
    void dispatch(setScheduleOrderTime(null))
    void dispatch(menuActions.getAllMenu(afterFirstMenu(deepLinkUrl)))
    reset([{ name: ROUTES.Home }])
  }

type DefaultStoreRequest = RequestAction<DeliveryState, 'selectedStore', void, StoreReply>

/**
 * Takes the platform's default store and forgets the remembered store, method and active
 * address. On a first launch the customer stays on the onboarding.
 */
const setDefaultStore = (firstLaunch?: boolean): DefaultStoreRequest => ({
  type: deliveryActionTypes.SET_DEFAULT_STORE,
  target: 'selectedStore',
  service: services.getDefaultStore,
  successSelector: response => serializeStore(response.data),
  injections: [
    {
      // In place of the loading step; the request does not wait for these.
      prebehavior: async dispatch => {
        await storeIdStorage.remove()
        await dispatchMethodStorage.remove()
        await dispatch(addressActions.setActiveAddress(null))
      },
      determination: response => response.ok && serializeStore(response.data) !== null,
      postSuccess: (dispatch, _response, state) => {
        dispatch(setDeliveryType(state.delivery.selectedStore?.orderMethod))
        dispatch(checkPaymentMethod())
        void dispatch(menuActions.getAllMenu(afterFirstMenu(state.auth.deepLinkUrl)))
        if (!firstLaunch) reset([{ name: ROUTES.Home }])
      },
      postFailure: dispatch =>
        reset([{ name: ROUTES.Oops, params: { onRetry: () => dispatch(setDefaultStore()) } }]),
    },
  ],
})

/**
 * What a start-up search (one with a context) does when it did not confirm the store: with no
 * answer the customer may retry the whole set-up; a refusal takes the default store.
 */
function searchFailed(
  dispatch: Dispatch,
  response: ApiResponse,
  location: SetUpLocation | undefined,
) {
  if (gotNoAnswer(response)) {
    reset([{ name: ROUTES.Oops, params: { onRetry: () => dispatch(initialSetUp(location)) } }])
  } else {
    void dispatch(setDefaultStore())
  }
}

const getDeliveryStore = (
  location?: SetUpLocation,
  context?: SetUpContext,
): RequestAction<DeliveryState, 'deliveryStore', SetUpLocation | undefined, StoreReply> => ({
  type: deliveryActionTypes.GET_DELIVERY_STORES,
  target: 'deliveryStore',
  service: services.getDeliveryStoreByLocation,
  payload: location,
  accepts: isRecord,
  successSelector: response => serializeStore(response.data, DISPATCH_METHODS.DELIVERY),
  // The start-up's own search is never dropped for a later one from the screens.
  ...(!context && { lane: latest(deliveryActionTypes.GET_DELIVERY_STORES) }),
  injections: [
    {
      postSuccess: (dispatch, response) => {
        if (!context) return
        if (sameStoreId(response.data?.id, context.store.id)) void dispatch(setStore(context))
        else void dispatch(setDefaultStore())
      },
      postFailure: (dispatch, response) => {
        if (context) searchFailed(dispatch, response, location)
        dispatch(clear('deliveryStore'))
      },
    },
  ],
})

const getPickupStores = (
  location?: SetUpLocation,
  context?: SetUpContext,
): RequestAction<DeliveryState, 'pickupStores', SetUpLocation | undefined, StoreReply[]> => ({
  type: deliveryActionTypes.GET_PICKUP_STORES,
  target: 'pickupStores',
  service: services.getPickupStoresByLocation,
  payload: location,
  accepts: isList,
  successSelector: response => serializePickupStores(response.data),
  ...(!context && { lane: latest(deliveryActionTypes.GET_PICKUP_STORES) }),
  injections: [
    {
      postSuccess: (dispatch, response) => {
        if (!context) return
        const found = (response.data ?? []).some(store => sameStoreId(store?.id, context.store.id))
        if (found) void dispatch(setStore(context))
        else void dispatch(setDefaultStore())
      },
      postFailure: (dispatch, response) => {
        if (context) searchFailed(dispatch, response, location)
        dispatch(clear('pickupStores'))
      },
    },
  ],
})

/**
 * The store set-up at start: the restored schedule time, then the remembered store confirmed
 * for the stored address, or else the platform's default store.
 */
const initialSetUp =
  (location?: SetUpLocation, firstLaunch = false): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    const [storeId, storedTime] = await Promise.all([readStoreId(), scheduleTimeStorage.get()])
    void dispatch(setScheduleOrderTime(storedTime ?? null))

    if (storeId === null || !location || firstLaunch) {
      await dispatch(setDefaultStore(firstLaunch))
      return
    }
    const storedMethod = await readDispatchMethod()
    let response: ApiResponse<StoreReply> | undefined
    try {
      response = await services.getStoreById(storeId)
    } catch {
      response = undefined
    }
    const store = response?.ok ? serializeStore(response.data, storedMethod) : null
    if (!store && response?.status === 404) {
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
    await dispatch(
      isDelivery(method) ? getDeliveryStore(location, context) : getPickupStores(location, context),
    )
  }

// The menu of a changed dispatch method or store; a retry from the error screen leads on as
// the first attempt would have.
// The route is the one the change started from, taken before anything moves, so the
// missing-items and back-to-checkout roads know where the customer was.
const loadMenuAfterChange =
  (
    lines: CartItem[],
    startedFrom: RouteName | undefined = getActiveRoute()?.name,
  ): Thunk<RootState, Promise<void>> =>
  async dispatch => {
    await dispatch(
      menuActions.getAllMenu({
        injections: [
          {
            postSuccess: next => next(cartActions.verifyMenuItems(lines, true, startedFrom)),
            postFailure: next =>
              reset([
                {
                  name: ROUTES.Oops,
                  params: { onRetry: () => next(loadMenuAfterChange(lines, startedFrom)) },
                },
              ]),
          },
        ],
      }),
    )
  }

/**
 * Makes the store and method picked on an enter-address screen the ones in use (the store
 * was re-read just before), reloads the menu and re-validates the cart against it.
 */
const changeDispatchMethod =
  (
    { type, store }: { type: DispatchMethod; store?: Partial<Store> | null },
    details?: DeliveryDetails | null,
    address?: DeliveryAddress | null,
  ): Thunk<RootState, Promise<void>> =>
  async (dispatch, getState) => {
    const { delivery, cart } = getState()
    const lines = cart.cart
    if (store?.id != null) void dispatch(setScheduleOrderTime(null))
    if (type !== delivery.dispatchMethod) {
      void dispatchMethodStorage.set(type)
      dispatch(setDeliveryType(type))
    }
    dispatch(checkPaymentMethod())
    const menu = dispatch(loadMenuAfterChange(lines))
    if (address) {
      const overlay = {
        ...(details?.apartmentDetails !== undefined && {
          apartmentDetails: details.apartmentDetails,
        }),
        ...(details?.dispatchNote !== undefined && { dispatchNote: details.dispatchNote }),
      }
      void dispatch(addressActions.setActiveAddress({ ...address, ...overlay }))
    }
    await menu
  }

/**
 * Re-reads the store in use: the stored one, or without a stored id the selected store itself.
 * With neither nothing is asked. On success the completion step runs, then the availability.
 */
const getStoreById =
  (completion?: () => unknown): Thunk<RootState, Promise<void>> =>
  async (dispatch, getState) => {
    const [storedId, storedMethod] = await Promise.all([readStoreId(), readDispatchMethod()])
    const { delivery } = getState()
    const id = storedId ?? delivery.selectedStore?.id
    if (id === null || id === undefined) return
    const method = storedMethod ?? asDispatchMethod(delivery.dispatchMethod)
    const request: RequestAction<DeliveryState, 'selectedStore', number | string, StoreReply> = {
      type: deliveryActionTypes.GET_STORE_BY_ID,
      target: 'selectedStore',
      service: services.getStoreById,
      payload: id,
      lane: latest(deliveryActionTypes.GET_STORE_BY_ID),
      successSelector: response => serializeStore(response.data, method),
      injections: [
        {
          determination: response => response.ok && serializeStore(response.data) !== null,
          postSuccess: next => {
            completion?.()
            void next(getScheduleInfo())
          },
        },
      ],
    }
    await dispatch(request)
  }

export const deliveryActions = {
  initialSetUp,
  setStore,
  setDefaultStore,
  getPickupStores,
  getDeliveryStore,
  changeDispatchMethod,
  clearValue,
  checkPaymentMethod,
  getStoreById,
  getScheduleInfo,
  setScheduleOrderTime,
  setDeliveryType,
}
export const actionCreators = deliveryActions

export { initialSetUp }
