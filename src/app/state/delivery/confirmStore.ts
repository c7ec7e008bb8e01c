import { findServerError, isModalErrorCode } from '@/config/errors/responseErrors'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress } from '@/state/address/types'
import { handleResponseError } from '@/state/feedback/actions'
import type { RequestAction, Thunk } from '@/state/request/types'
import type { RootState } from '@/state/rootState'

import { deliveryActions, deliveryActionTypes, type DeliveryDetails } from './actions'
import { serializeStore } from './serializers'
import { getStoreById } from './services'
import { dispatchMethodStorage, storeIdStorage } from './storage'
import type { DeliveryState, DispatchMethod, Store, StoreReply } from './types'

export type StoreChoice = {
  store: Store
  dispatchMethod: DispatchMethod
  deliveryDetails?: DeliveryDetails | null
  /** The address chosen on the screen, as it was when the choice was confirmed. */
  address?: DeliveryAddress | null
}

/** "done"; "shown" when the error modal tells the failure; "failed" when nothing else does. */
export type ConfirmOutcome = 'done' | 'shown' | 'failed'

/**
 * Reads the picked store back from the platform first; only when it answers does the choice
 * become the app's: the store id and the method are stored, the store's location and then the
 * customer's address become active, and the method, menu and cart follow. A failed read-back
 * leaves the previous store, method and address, in the state and on the device.
 */
export const confirmStore =
  ({
    store,
    dispatchMethod,
    deliveryDetails,
    address,
  }: StoreChoice): Thunk<RootState, Promise<ConfirmOutcome>> =>
  async dispatch => {
    const readBack: RequestAction<DeliveryState, 'selectedStore', number, StoreReply> = {
      type: deliveryActionTypes.GET_STORE_BY_ID,
      target: 'selectedStore',
      service: getStoreById,
      payload: store.id,
      successSelector: response => serializeStore(response.data, dispatchMethod),
      injections: [
        {
          determination: response => response.ok && serializeStore(response.data) !== null,
          postFailure: (next, response) => handleResponseError(next, response.data),
        },
      ],
    }
    const outcome = await dispatch(readBack)
    if (outcome.status === 'stale') return 'failed'
    if (outcome.status === 'failed') {
      const error = findServerError(outcome.reply.data)
      return error && isModalErrorCode(error.code) ? 'shown' : 'failed'
    }

    await Promise.all([storeIdStorage.set(store.id), dispatchMethodStorage.set(dispatchMethod)])
    void dispatch(
      addressActions.setActiveAddress({
        textAddress: store.textAddress,
        latitude: store.latitude,
        longitude: store.longitude,
        placeId: '',
      }),
    )
    void dispatch(
      deliveryActions.changeDispatchMethod(
        { type: dispatchMethod, store },
        deliveryDetails,
        address,
      ),
    )
    void dispatch(deliveryActions.getScheduleInfo())
    return 'done'
  }
