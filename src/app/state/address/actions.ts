import { safeLocationRequest } from '@/config/locationPermissions'
import { goBack } from '@/navigation/navigationService'
import { logFault } from '@/platform/logger'
import { showResponseError } from '@/state/feedback/actions'
import { feedbackActions } from '@/state/feedback/actions'
import { MODAL_TYPES } from '@/state/feedback/constants'
import { inLane, latest, serial } from '@/state/request/lanes'
import type { Dispatch, LaneWork, RequestAction, Thunk } from '@/state/request/types'
import { setterOf } from '@/state/request/typeTable'
import type { RootState } from '@/state/rootState'
import type { ApiResponse } from '@/utils/apiResponse'
import {
  ACTIVE_ADDRESS_DISTANCE_LIMIT,
  formatShortAddress,
  getCurrentPosition,
  getDistance,
  normalizeAddressResponse,
  parseCoordinate,
} from '@/utils/location'

import { ADDRESS_TARGETS, addressActionTypes } from './actionTypes'
import * as services from './services'
import { activeAddressStorage, recentAddressesStorage } from './storage'
import type { AddressState, CurrentLocation, DeliveryAddress, SavedAddress } from './types'

/** Without a user, recent addresses are kept under this key. */
export const NO_USER_KEY = -1

// The active address and the recent list are read-modify-write sequences on the device: each
// call finishes (write, state, recent list) before the next one starts, in dispatch order.
// A write that fails ends its call and changes nothing more; the next call still runs.
const ADDRESS_LANE = serial('address')
const inDispatchOrder = (work: LaneWork<Promise<void>>) =>
  inLane(ADDRESS_LANE, async (dispatch, getState, isCurrent) => {
    try {
      await work(dispatch, getState, isCurrent)
    } catch (error) {
      // A failed device write: what it changes stays as it was.
      logFault('writing the active or recent addresses', error)
    }
  })

const setter = setterOf<AddressState>()

const setRecentAddresses = setter(
  addressActionTypes.SET_RECENT_ADDRESSES,
  ADDRESS_TARGETS.RECENT_ADDRESSES,
)

const setAddresses = setter(addressActionTypes.SET_ADDRESSES, ADDRESS_TARGETS.ADDRESSES)

/**
 * Stores the address, then makes it active, then records it among the user's recent addresses
 * unless it is one of the saved ones. A failed write changes nothing.
 */
const setActiveAddress = (address: DeliveryAddress | null) =>
  inDispatchOrder(async (dispatch, getState) => {
    await activeAddressStorage.set(address)
    dispatch({
      type: addressActionTypes.SET_ACTIVE_ADDRESS,
      target: ADDRESS_TARGETS.ACTIVE_ADDRESS,
      payload: address,
    })
    const { address: slice, auth } = getState()
    const saved = slice.addresses.some(known => known.textAddress === address?.textAddress)
    if (saved) return
    const list = await services.updateRecentAddresses(address, auth.user?.id ?? NO_USER_KEY)
    dispatch(setRecentAddresses(list))
  })

const getRecentAddresses = (userKey: number | string) =>
  inDispatchOrder(async dispatch => {
    const byUser = await recentAddressesStorage.get()
    const list = byUser?.[String(userKey)]
    dispatch(setRecentAddresses(Array.isArray(list) ? list : []))
  })

const isSavedAddress = (value: unknown): value is SavedAddress =>
  typeof value === 'object' && value !== null && 'id' in value && value.id != null

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

/** The far-away modal when the device is more than the limit away from the active address. */
function checkFarAway(dispatch: Dispatch, state: RootState) {
  const { activeAddress, currentLocation } = state.address
  if (!activeAddress || !currentLocation) return
  const distance = getDistance(
    { lat: parseCoordinate(activeAddress.latitude), lng: parseCoordinate(activeAddress.longitude) },
    {
      lat: parseCoordinate(currentLocation.latitude),
      lng: parseCoordinate(currentLocation.longitude),
    },
  )
  // Not a number (a coordinate missing or not numeric) is never greater than the limit.
  if (distance > ACTIVE_ADDRESS_DISTANCE_LIMIT) {
    dispatch(feedbackActions.setModalType({ type: MODAL_TYPES.FAR_AWAY_USER }))
  }
}

type GeocodeReply = NonNullable<Awaited<ReturnType<typeof services.getAddressByLocation>>['data']>
type GeocodeResponse = ApiResponse<GeocodeReply>

// Only a reply with a result is a location; an error status or no result stores nothing.
const hasResult = (response: GeocodeResponse) =>
  response.ok && (response.data?.results?.length ?? 0) > 0
const answeredGeocode = (response: GeocodeResponse) =>
  response.ok && Array.isArray((response.data as { results?: unknown } | null)?.results)

const getAddressByLocation = (
  latitude: number,
  longitude: number,
  checkLocation = false,
  /** Asked by the customer, who waits: a failure is told. */
  tellFailure = false,
): RequestAction<
  AddressState,
  'currentLocation',
  { latitude: number; longitude: number },
  GeocodeReply
> => ({
  type: addressActionTypes.GET_ADDRESS_BY_LOCATION,
  target: ADDRESS_TARGETS.CURRENT_LOCATION,
  service: services.getAddressByLocation,
  payload: { latitude, longitude },
  lane: latest(addressActionTypes.GET_ADDRESS_BY_LOCATION),
  successSelector: (response): CurrentLocation => {
    const { address, streetNumber } = normalizeAddressResponse(response.data)
    return {
      streetNumber,
      address: formatShortAddress(address),
      latitude,
      longitude,
      textAddress: address,
    }
  },
  injections: [
    {
      determination: hasResult,
      postSuccess: (dispatch, _response, state) => {
        if (checkLocation) checkFarAway(dispatch, state)
      },
      postFailure: (dispatch, response) => {
        // The maps service's own "no result" is an answer; anything else is a failure to tell.
        // Its bodies carry no platform codes, so a code found in one is not the platform's.
        if (tellFailure && !answeredGeocode(response)) showResponseError(dispatch, undefined)
      },
    },
  ],
})

const getAddresses = (
  checkLocation = false,
): RequestAction<AddressState, 'addresses', void, SavedAddress[]> => ({
  type: addressActionTypes.GET_ADDRESSES,
  target: ADDRESS_TARGETS.ADDRESSES,
  service: services.getAddresses,
  lane: latest(addressActionTypes.GET_ADDRESSES),
  injections: [
    {
      // A reply that is no list keeps the list as it was.
      determination: response => response.ok && Array.isArray(response.data),
      postSuccess: dispatch => {
        if (!checkLocation) return
        void safeLocationRequest(() =>
          getCurrentPosition((latitude, longitude) =>
            dispatch(getAddressByLocation(latitude, longitude, true)),
          ),
        )
      },
    },
  ],
})

const savedReply = (response: ApiResponse<SavedAddress>) =>
  response.ok && isSavedAddress(response.data)
const asList = (response: ApiResponse<SavedAddress>) => (response.data ? [response.data] : [])
// The customer waits on a saved-address change: its known code's text, or the general one.
const showError = (dispatch: Dispatch, response: ApiResponse<unknown>) =>
  showResponseError(dispatch, response.data)

/** On success the reply is appended to the saved list (in the reducer) and the form closes. */
const createAddress = (
  body: Omit<SavedAddress, 'id'>,
): RequestAction<AddressState, 'addresses', Omit<SavedAddress, 'id'>, SavedAddress> => ({
  type: addressActionTypes.CREATE_ADDRESS,
  target: ADDRESS_TARGETS.ADDRESSES,
  service: services.createAddress,
  payload: body,
  successSelector: asList,
  injections: [{ determination: savedReply, postSuccess: () => goBack(), postFailure: showError }],
})

/**
 * On success the reply goes to the end of the saved list (in the reducer). When it is the
 * active address it becomes active again as a whole, so the stored copy and the recent list
 * follow and a restart brings back the new details, then the form closes.
 */
const updateAddress = (
  body: SavedAddress,
): RequestAction<AddressState, 'addresses', SavedAddress, SavedAddress> => ({
  type: addressActionTypes.UPDATE_ADDRESS,
  target: ADDRESS_TARGETS.ADDRESSES,
  service: services.updateAddress,
  payload: body,
  successSelector: asList,
  injections: [
    {
      determination: savedReply,
      postSuccess: async (dispatch, response, state) => {
        const reply = response.data!
        const active = state.address.activeAddress as Partial<SavedAddress> | null
        if (sameId(active?.id, reply.id)) await dispatch(setActiveAddress(reply))
        goBack()
      },
      postFailure: showError,
    },
  ],
})

/**
 * Goes back first (from the address form; a list that deletes in place passes `leave` false);
 * the deletion is never marked loading.
 */
const deleteAddress = (
  id: SavedAddress['id'],
  { leave = true }: { leave?: boolean } = {},
): RequestAction<AddressState, 'removeAddress', SavedAddress['id'], unknown> => ({
  type: addressActionTypes.DELETE_ADDRESS,
  target: ADDRESS_TARGETS.REMOVE_ADDRESS,
  service: services.deleteAddress,
  payload: id,
  injections: [
    {
      prebehavior: () => (leave ? goBack() : undefined),
      success: (dispatch, _response, state) => {
        dispatch(setAddresses(state.address.addresses.filter(known => !sameId(known.id, id))))
        return true
      },
      postFailure: showError,
    },
  ],
})

/** Empties the field named by the first key of `fields` (its value is not read). */
const clearValue =
  (fields: Partial<Record<keyof AddressState, unknown>>): Thunk<RootState> =>
  dispatch => {
    const [target] = Object.keys(fields)
    if (target) dispatch({ type: addressActionTypes.CLEAR_VALUE, target })
  }

// Other slices read and clear the stored active address through the slice's public surface.
export { activeAddressStorage }

export const addressActions = {
  setActiveAddress,
  getRecentAddresses,
  getAddresses,
  createAddress,
  updateAddress,
  deleteAddress,
  getAddressByLocation,
  clearValue,
  setAddresses,
  setRecentAddresses,
}

export { ADDRESS_TARGETS, addressActionTypes }
