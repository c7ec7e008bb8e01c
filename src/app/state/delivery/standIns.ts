// Stands in for the delivery operations that the screens call, under their own names, until
// the delivery slice carries them: store searches for an address, clearing a field and the
// change of dispatch method after a confirmed store.
import { reset } from '@/navigation/navigationService'
import { type RouteName, ROUTES } from '@/navigation/routes'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress } from '@/state/address/types'
import { verifyMenuItems } from '@/state/cart/actions'
import { menuActions } from '@/state/menu/actions'
import type { RequestAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'
import { isList, isRecord } from '@/utils/helpers'

import { deliveryActionTypes } from './actions'
import { DISPATCH_METHODS } from './constants'
import { serializePickupStores, serializeStore } from './serializers'
import type { StoreSearchParams } from './services'
import { getDeliveryStoreByLocation, getPickupStoresByLocation } from './services'
import { dispatchMethodStorage } from './storage'
import type { DeliveryState, DispatchMethod, Store, StoreReply } from './types'

export type DeliveryDetails = { apartmentDetails?: string; dispatchNote?: string }

const clear = (target: keyof DeliveryState) => ({ type: deliveryActionTypes.CLEAR_VALUE, target })

const getDeliveryStore = (
  location?: StoreSearchParams,
): RequestAction<DeliveryState, 'deliveryStore', StoreSearchParams | undefined, StoreReply> => ({
  type: deliveryActionTypes.GET_DELIVERY_STORES,
  target: 'deliveryStore',
  service: getDeliveryStoreByLocation,
  payload: location,
  accepts: isRecord,
  onlyLatest: true,
  successSelector: response => serializeStore(response.data, DISPATCH_METHODS.DELIVERY),
  injections: [{ postFailure: dispatch => dispatch(clear('deliveryStore')) }],
})

const getPickupStores = (
  location?: StoreSearchParams,
): RequestAction<DeliveryState, 'pickupStores', StoreSearchParams | undefined, StoreReply[]> => ({
  type: deliveryActionTypes.GET_PICKUP_STORES,
  target: 'pickupStores',
  service: getPickupStoresByLocation,
  payload: location,
  accepts: isList,
  onlyLatest: true,
  successSelector: response => serializePickupStores(response.data),
  injections: [{ postFailure: dispatch => dispatch(clear('pickupStores')) }],
})

const clearValue =
  (fields: Partial<Record<keyof DeliveryState, unknown>>): Thunk<RootState> =>
  dispatch => {
    const [target] = Object.keys(fields) as (keyof DeliveryState)[]
    if (target) dispatch(clear(target))
  }

const changeDispatchMethod =
  (
    { type }: { type: DispatchMethod; store?: Partial<Store> | null },
    details?: DeliveryDetails | null,
    address?: DeliveryAddress | null,
    startedFrom?: RouteName,
  ): Thunk<RootState, Promise<void>> =>
  async (dispatch, getState) => {
    const { delivery, cart } = getState()
    const lines = cart.cart
    if (type !== delivery.dispatchMethod) {
      void dispatchMethodStorage.set(type)
      dispatch({
        type: deliveryActionTypes.SET_DELIVERY_TYPE,
        target: 'dispatchMethod',
        payload: type,
      })
    }
    const menu = dispatch(
      menuActions.getAllMenu({
        injections: [
          {
            postSuccess: next => next(verifyMenuItems(lines, true, startedFrom)),
            postFailure: next =>
              reset([
                { name: ROUTES.Oops, params: { onRetry: () => next(menuActions.getAllMenu()) } },
              ]),
          },
        ],
      }),
    )
    if (address) {
      // A detail that was never filled in keeps what the address already had.
      const overlay = Object.fromEntries(
        Object.entries(details ?? {}).filter(([, value]) => value !== undefined),
      )
      void dispatch(addressActions.setActiveAddress({ ...address, ...overlay }))
    }
    await menu
  }

const getScheduleInfo = (): Thunk<RootState> => () => undefined

export const deliveryActions = {
  getDeliveryStore,
  getPickupStores,
  clearValue,
  changeDispatchMethod,
  getScheduleInfo,
}
