import { useState } from 'react'

import { useForm } from 'react-hook-form'

import type { DeliveryAddress } from '@/state/address/types'
import type { DeliveryDetails as DeliveryDetailsValues } from '@/state/delivery/actions'
import { DISPATCH_METHODS } from '@/state/delivery/constants'
import type { DispatchMethod, Store } from '@/state/delivery/types'

import { DeliveryDetails } from './DeliveryDetails'
import { PickupDetails } from './PickupDetails'
import type { StoreSelection } from './storeSelection'

export type DispatchMethodDetailsProps = {
  selectedDispatchMethod: DispatchMethod
  pickupStores: Store[]
  deliveryStore: Store | null
  selectedAddress: DeliveryAddress | null
  activeAddress: DeliveryAddress | null
  handleStoreSelect: (choice: StoreSelection) => void
  selectedStoreLoading: boolean
  pickupStoresLoading: boolean
  /** The delivery search got no answer: its retry is offered, not "no delivery". */
  deliverySearchFailed?: boolean
  deliverySearchLoading?: boolean
  onRetryDeliverySearch?: () => void
}

/** The delivery form or the pickup list, by the chosen tab; owns the delivery form. */
export function DispatchMethodDetails({
  selectedDispatchMethod,
  pickupStores,
  deliveryStore,
  selectedAddress,
  activeAddress,
  handleStoreSelect,
  selectedStoreLoading,
  pickupStoresLoading,
  deliverySearchFailed = false,
  deliverySearchLoading = false,
  onRetryDeliverySearch,
}: DispatchMethodDetailsProps) {
  // The note is left out of the defaults: it joins the values only once its field opens. Its
  // starting value is still read now, when the form shows, so that a note opened after the
  // selection changed starts from the kept note rather than erasing it.
  const { control, handleSubmit } = useForm<DeliveryDetailsValues>({
    defaultValues: { apartmentDetails: selectedAddress?.apartmentDetails ?? '' },
  })
  const [noteDefault] = useState(() => selectedAddress?.dispatchNote ?? '')

  if (selectedDispatchMethod === DISPATCH_METHODS.DELIVERY) {
    const submit = handleSubmit(values => {
      if (!deliveryStore) return
      handleStoreSelect({
        store: deliveryStore,
        deliveryDetails: values,
        dispatchMethod: DISPATCH_METHODS.DELIVERY,
      })
    })
    return (
      <DeliveryDetails
        control={control}
        deliveryStore={deliveryStore}
        onSubmit={() => void submit()}
        noteDefault={noteDefault}
        selectedStoreLoading={selectedStoreLoading}
        searchFailed={deliverySearchFailed}
        searchLoading={deliverySearchLoading}
        onRetrySearch={onRetryDeliverySearch}
      />
    )
  }
  return (
    <PickupDetails
      pickupStores={pickupStores}
      onSubmit={handleStoreSelect}
      selectedAddress={activeAddress ?? selectedAddress}
      loadingStores={pickupStoresLoading}
      selectedStoreLoading={selectedStoreLoading}
    />
  )
}
