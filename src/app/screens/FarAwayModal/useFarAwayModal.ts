/*
 * Holds the chosen address in a form field and delays acting on it by one timeout kept in a ref.
 * The row handlers pass their action to a shared countdown, which replaces a pending one, while
 * adding a new address acts at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react'

import { useForm, useWatch } from 'react-hook-form'

import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { addressActions } from '@/state/address/actions'
import { addressesSelector } from '@/state/address/selectors'
import type { DeliveryAddress } from '@/state/address/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import type { LocationAddress } from './components/Location'
import { CONFIRM_DELAY } from './constants'

/**
 * The far-away sheet's choice: each press marks its row and (re)starts one countdown; only the
 * last press acts. Removing the sheet drops a pending choice and forgets the current location.
 */
export function useFarAwayModal(onClose: () => void) {
  const dispatch = useAppDispatch()
  const { activeAddress } = useAppSelector(addressesSelector)
  // The active address is the initial value, so its row is marked on opening although no countdown
  // runs yet.
  const { control, setValue } = useForm<{ address: DeliveryAddress | null }>({
    defaultValues: { address: activeAddress },
  })
  const chosen = useWatch({ control, name: 'address' })
  const [timer, setTimer] = useState(false)
  // A ref keeps the handle across renders without causing one, and lets `cancel` stay the same
  // function.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  const cancel = useCallback(() => {
    clearTimeout(pending.current)
    pending.current = undefined
  }, [])

  const cleanUp = useCallback(() => {
    cancel()
    dispatch(addressActions.clearValue({ currentLocation: null }))
  }, [cancel, dispatch])

  // The returned function runs on unmount, but also whenever `cleanUp` changes identity. It must
  // stay memoized, or a mere re-render would cancel the countdown.
  useEffect(() => cleanUp, [cleanUp])

  const countDown = useCallback(
    (address: LocationAddress, action: () => void) => {
      setTimer(true)
      // Cancelling first is what makes the last press win: with A pressed at 0 ms and B at 1500
      // ms, only B acts, at 3500 ms.
      cancel()
      setValue('address', address)
      pending.current = setTimeout(() => {
        pending.current = undefined
        action()
      }, CONFIRM_DELAY)
    },
    [cancel, setValue],
  )

  const choose = useCallback(
    (address: LocationAddress) =>
      countDown(address, () => {
        onClose()
        // The address was captured at the press, so clearing the current location when the sheet
        // goes does not take it from this navigation.
        navigate(ROUTES.EnterAddress, { address, isFarAway: true })
      }),
    [countDown, onClose],
  )

  const keep = useCallback(
    (address: LocationAddress) =>
      countDown(address, () => {
        cleanUp()
        onClose()
      }),
    [cleanUp, countDown, onClose],
  )

  const addNewAddress = useCallback(() => {
    // Stops a row pressed just before from navigating a second time after this.
    cleanUp()
    onClose()
    navigate(ROUTES.ProfileEnterAddress, { edit: false })
  }, [cleanUp, onClose])

  return { chosen, timer, choose, keep, addNewAddress }
}
