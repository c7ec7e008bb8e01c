import { showResponseError } from '@/state/feedback/actions'
import { latest } from '@/state/request/lanes'
import type {
  Dispatch,
  Injection,
  Lane,
  PlainAction,
  RequestAction,
  Thunk,
} from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'
import { isList, isRecord } from '@/utils/helpers'

import { deliveryActionTypes } from './actionTypes'
import { DISPATCH_METHODS, isDelivery, isPickUp } from './constants'
import { getScheduleInfo } from './scheduleInfo'
import { searchUnanswered } from './selectors'
import { serializePickupStores, serializeStore } from './serializers'
import type { StoreSearchParams } from './services'
import * as services from './services'
import { dispatchMethodStorage, storeIdStorage } from './storage'
import type { DeliveryState, DispatchMethod, Store, StoreReply } from './types'

export { deliveryActionTypes }

/** The remembered store and its dispatch method, as the start-up confirms them. */
export type SetUpContext = { store: Store; dispatchMethod: DispatchMethod }

/** The stored active address's position, as the user set-up hands it over. */
export type SetUpLocation = StoreSearchParams

/** What the customer adds to an address on the enter-address screens. */
export type DeliveryDetails = { apartmentDetails?: string; dispatchNote?: string }

// A stored value that is not one of the two methods counts as none stored.
export const asDispatchMethod = (value: unknown): DispatchMethod | undefined =>
  isDelivery(value as string) || isPickUp(value as string) ? (value as DispatchMethod) : undefined

export const readDispatchMethod = async () => asDispatchMethod(await dispatchMethodStorage.get())

// A stored id that is no number or text counts as none stored.
export const readStoreId = async () => {
  const id: unknown = await storeIdStorage.get()
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null
}

const setter = setterOf<DeliveryState>()

const setDeliveryType = (method?: string | null) =>
  setter(
    deliveryActionTypes.SET_DELIVERY_TYPE,
    'dispatchMethod',
  )(isDelivery(method) ? DISPATCH_METHODS.DELIVERY : DISPATCH_METHODS.PICKUP)

const setSelectedStore = setter(deliveryActionTypes.SET_STORE, 'selectedStore')

const setScheduleOrderTimeValue = setter(
  deliveryActionTypes.SET_SCHEDULE_ORDER_TIME,
  'scheduleOrderTime',
)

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

type StoreRead = RequestAction<DeliveryState, 'selectedStore', number | string, StoreReply>

/**
 * The one read of a store by its id: on success the store (with `method` as its dispatch
 * method) becomes the selected one; a reply that is no store fails. Callers add their lane or
 * steps.
 */
const readStore = (
  id: number | string,
  method: DispatchMethod | undefined,
  more: Partial<StoreRead> = {},
): StoreRead => ({
  type: deliveryActionTypes.GET_STORE_BY_ID,
  target: 'selectedStore',
  service: services.getStoreById,
  payload: id,
  successSelector: response => serializeStore(response.data, method),
  ...more,
  injections: [
    { determination: response => response.ok && serializeStore(response.data) !== null },
    ...(more.injections ?? []),
  ],
})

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
    const outcome = await dispatch(
      readStore(id, method, { lane: latest(deliveryActionTypes.GET_STORE_BY_ID) }),
    )
    if (outcome.status !== 'succeeded') return
    completion?.()
    void dispatch(getScheduleInfo())
  }

/**
 * The steps the two store searches share: a screen's search is "latest" (a newer one wins);
 * the start-up's own (`startUp`) is never dropped for one from the screens. A failure empties
 * the target.
 */
function storeSearch(
  type: string,
  target: 'pickupStores' | 'deliveryStore',
  startUp: boolean,
): {
  lane?: Lane
  injections: { postFailure: (dispatch: Dispatch, response: ApiResponse) => unknown }[]
} {
  const steps = {
    postFailure: (dispatch: Dispatch, response: ApiResponse) => {
      dispatch(clear(target))
      // A screen's pickup search that got no answer is told; the platform's own "none" shows
      // as the empty list, and the delivery search offers its own retry.
      if (!startUp && target === 'pickupStores' && searchUnanswered(response.problem)) {
        showResponseError(dispatch, response.data)
      }
    },
  }
  return { ...(!startUp && { lane: latest(type) }), injections: [steps] }
}

/** The delivery store for a position; the start-up's search passes its `context`. */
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
  ...storeSearch(deliveryActionTypes.GET_DELIVERY_STORES, 'deliveryStore', !!context),
})

/** The pickup stores near a position; the start-up's search passes its `context`. */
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
  ...storeSearch(deliveryActionTypes.GET_PICKUP_STORES, 'pickupStores', !!context),
})

/** Whether a search's reply holds the store of `context`. */
export function searchFound(reply: ApiResponse, context: SetUpContext): boolean {
  const sameId = (id: unknown) => id != null && String(id) === String(context.store.id)
  const data = reply.data as { id?: unknown } | { id?: unknown }[] | null
  return Array.isArray(data) ? data.some(store => sameId(store?.id)) : sameId(data?.id)
}

/**
 * The platform's default store, which becomes the selected one; `prebehavior` runs in place
 * of the loading step, and the request does not wait for it.
 */
const getDefaultStore = (
  prebehavior?: Injection['prebehavior'],
): RequestAction<DeliveryState, 'selectedStore', void, StoreReply> => ({
  type: deliveryActionTypes.SET_DEFAULT_STORE,
  target: 'selectedStore',
  service: services.getDefaultStore,
  successSelector: response => serializeStore(response.data),
  injections: [
    {
      ...(prebehavior && { prebehavior }),
      determination: response => response.ok && serializeStore(response.data) !== null,
    },
  ],
})

export const deliveryActions = {
  setDeliveryType,
  setSelectedStore,
  setScheduleOrderTimeValue,
  clearValue,
  readStore,
  getStoreById,
  getDefaultStore,
  getPickupStores,
  getDeliveryStore,
  getScheduleInfo,
}
