/*
 * Reads the address, the dispatch method and the store from the app state, lets menuDeliveryChip
 * turn them into an icon, a title and a form, and renders the matching one of two chip components.
 */
import { memo } from 'react'

import { translate } from '@/config/i18n/translate'
import { addressesSelector } from '@/state/address/selectors'
import { selectDispatchMethod, selectSelectedStore } from '@/state/delivery/selectors'
import { useAppSelector } from '@/state/hooks'

import { ActualOrder } from './ActualOrder'
import { FutureOrder } from './FutureOrder'
import { menuDeliveryChip } from './menuDeliveryChip'

/** The Menu tab's header chip: how and where the customer orders. */
export const MenuDeliveryHeader = memo(function MenuDeliveryHeader() {
  const { activeAddress } = useAppSelector(addressesSelector)
  const dispatchMethod = useAppSelector(selectDispatchMethod)
  const selectedStore = useAppSelector(selectSelectedStore)

  const { icon, title, form } = menuDeliveryChip({ activeAddress, dispatchMethod, selectedStore })
  // The chip reports a missing name as an empty string, which ?? would let through.
  const shownTitle = title || translate('MenuDeliveryHeader:ENTER_ADDRESS')
  const Form = form === 'future' ? FutureOrder : ActualOrder
  return <Form icon={icon} title={shownTitle} />
})
