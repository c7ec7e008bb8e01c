/*
 * Holds the state behind the address screen: the chosen address, the dispatch method and the last
 * failed confirmation. The current location, the far-away address and the caller's choices all go
 * through selectAddress, which resets the method to delivery and, when ordering, asks for the
 * address's stores. Confirming hands the store and that state to confirmStore, then closes the
 * screen or keeps the outcome.
 */
import { useCallback, useEffect, useState } from 'react'

import { useNavigation } from '@react-navigation/native'

import { addressActions } from '@/state/address/actions'
import { addressesSelector } from '@/state/address/selectors'
import type { DeliveryAddress } from '@/state/address/types'
import { deliveryActions } from '@/state/delivery/actions'
import { DISPATCH_METHODS } from '@/state/delivery/constants'
import type { DispatchMethod } from '@/state/delivery/types'
import { type ConfirmOutcome, confirmStore } from '@/state/flows/storeChange'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import type { StoreSelection } from './components/storeSelection'
import {
  enterAddressMode,
  type EnterAddressParams,
  type EnterAddressRoute,
  initialAddress,
} from './enterAddressModel'

/** The screen's chosen address and method, the store look-ups and the confirm sequence. */
export function useEnterAddress(route: EnterAddressRoute, params?: EnterAddressParams) {
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const mode = enterAddressMode(route, params)
  const { activeAddress, currentLocation } = useAppSelector(addressesSelector)
  const storedMethod = useAppSelector(state => state.delivery.dispatchMethod)
  // The initialiser runs on the first render only, so a later change of the active address does
  // not replace the choice made here.
  const [selectedAddress, setSelectedAddress] = useState(() =>
    initialAddress(params, activeAddress),
  )
  const [selectedDispatchMethod, setSelectedDispatchMethod] = useState<DispatchMethod>(
    storedMethod || DISPATCH_METHODS.DELIVERY,
  )
  const [confirmError, setConfirmError] = useState<ConfirmOutcome | null>(null)
  const isFarAway = !!params?.isFarAway
  // Taken out as a boolean because mode is a new object on each render; depending on mode would
  // rebuild selectAddress and rerun the effects that call it.
  const { ordering } = mode

  const selectAddress = useCallback(
    (address: DeliveryAddress) => {
      setSelectedAddress(address)
      setSelectedDispatchMethod(DISPATCH_METHODS.DELIVERY)
      setConfirmError(null)
      if (!ordering) return
      void dispatch(deliveryActions.getDeliveryStore(address))
      void dispatch(deliveryActions.getPickupStores(address))
    },
    [dispatch, ordering],
  )

  const clearAddress = useCallback(() => {
    setSelectedAddress(null)
    // On the ordering route the pickup list that shows without an address asks for every
    // store itself; asking here as well sent that search twice per press.
    if (!ordering) void dispatch(deliveryActions.getPickupStores())
  }, [dispatch, ordering])

  // Also runs on mount, so a current location already in the state replaces the initial address.
  // In far-away mode it is ignored and the route's address stays.
  useEffect(() => {
    if (currentLocation && !isFarAway) selectAddress(currentLocation)
  }, [currentLocation, isFarAway, selectAddress])

  const farAwayAddress = isFarAway ? params?.address : undefined
  // initialAddress has already put this address in the state; selecting it again is what starts
  // its store look-ups.
  useEffect(() => {
    if (farAwayAddress) selectAddress(farAwayAddress)
  }, [farAwayAddress, selectAddress])

  // Runs on unmount. A current location left in the state would be selected by the effect above
  // the next time the screen opens.
  useEffect(
    () => () => void dispatch(addressActions.clearValue({ currentLocation: null })),
    [dispatch],
  )

  const handleStoreSelect = useCallback(
    async ({ store, deliveryDetails, dispatchMethod }: StoreSelection) => {
      setConfirmError(null)
      // The || makes an empty dispatchMethod, as well as a missing one, fall back to the selected
      // method.
      const outcome = await dispatch(
        confirmStore({
          store,
          dispatchMethod: dispatchMethod || selectedDispatchMethod,
          deliveryDetails,
          address: selectedAddress,
        }),
      )
      // A screen the customer already closed is not closed again (that would close another).
      if (outcome === 'done') {
        if (navigation.isFocused()) navigation.goBack()
      } else {
        // Any outcome but done lands here, though showConfirmError is true only for failed.
        setConfirmError(outcome)
      }
    },
    [dispatch, navigation, selectedAddress, selectedDispatchMethod],
  )

  return {
    mode,
    activeAddress,
    selectedAddress,
    selectedDispatchMethod,
    setSelectedDispatchMethod,
    selectAddress,
    clearAddress,
    handleStoreSelect,
    /** A failed confirmation that no error modal tells. */
    showConfirmError: confirmError === 'failed',
  }
}
