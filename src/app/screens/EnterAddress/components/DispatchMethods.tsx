/*
 * Chooses between a single out-of-area notice and the delivery and pickup tabs for the selected
 * address. Stores, errors and loading flags are read from the delivery state, while the chosen tab
 * belongs to the parent and is only passed through. The tab's content is left to
 * DispatchMethodDetails, which receives both search results and a retry for the delivery search.
 */
import { images } from '@/assets/images'
import { translate } from '@/config/i18n/translate'
import { addressesSelector } from '@/state/address/selectors'
import type { DeliveryAddress } from '@/state/address/types'
import { deliveryActions } from '@/state/delivery/actions'
import { dispatchMethodSettings } from '@/state/delivery/constants'
import { searchUnanswered } from '@/state/delivery/selectors'
import type { DispatchMethod } from '@/state/delivery/types'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { DispatchMethodDetails } from './DispatchMethodDetails'
import { OutOfArea } from './OutOfArea'
import type { StoreSelection } from './storeSelection'
import { TabSelector } from './TabSelector'

/**
 * The keys of the settings object fix the tabs and their order. Labels are mapped from this same
 * array, so value and label match by index.
 */
const METHODS = Object.keys(dispatchMethodSettings) as DispatchMethod[]

export type DispatchMethodsProps = {
  /**
   * Null renders nothing. The hooks still run before that check, as React needs the same hooks on
   * every render.
   */
  selectedAddress: DeliveryAddress | null
  handleStoreSelect: (choice: StoreSelection) => void
  selectedStoreLoading: boolean
  selectedDispatchMethod: DispatchMethod
  setSelectedDispatchMethod: (method: DispatchMethod) => void
}

/** The delivery and pickup tabs for a chosen address, or the view for an address out of reach. */
export function DispatchMethods({
  selectedAddress,
  handleStoreSelect,
  selectedStoreLoading,
  selectedDispatchMethod,
  setSelectedDispatchMethod,
}: DispatchMethodsProps) {
  const dispatch = useAppDispatch()
  const delivery = useAppSelector(state => state.delivery)
  const { activeAddress } = useAppSelector(addressesSelector)
  if (!selectedAddress) return null
  // Tells a search that got no reply from one that was answered with a refusal; the two errors are
  // judged separately.
  const deliveryUnanswered = searchUnanswered(delivery.deliveryStoreError)
  const pickupUnanswered = searchUnanswered(delivery.pickupStoresError)
  // Only the platform's own answers tell that nothing reaches the address.
  const bothRefused = !deliveryUnanswered && !pickupUnanswered
  // Needs an error on both searches, and both of them real answers. If delivery was refused but
  // the pickup search went unanswered, bothRefused is false and the tabs stay, so the user can
  // still act on either one.
  if (delivery.deliveryStoreError && delivery.pickupStoresError && bothRefused) {
    return (
      <OutOfArea
        title={translate('EnterAddress:OUT_OF_AREA_TITLE')}
        message={translate('EnterAddress:OUT_OF_AREA')}
        image={images.ic_location_error}
        testID="dispatchMethods.outOfArea"
      />
    )
  }
  // The retry searches again with the address selected at this render. The active address goes
  // along separately, since the pickup list prefers it over the selected one.
  return (
    <>
      <TabSelector
        values={METHODS}
        labels={METHODS.map(method => dispatchMethodSettings[method].name)}
        value={selectedDispatchMethod}
        onChange={setSelectedDispatchMethod}
        testID="dispatchMethods.tabs"
      />
      <DispatchMethodDetails
        // A fresh delivery form for each chosen address.
        key={selectedAddress.textAddress}
        selectedDispatchMethod={selectedDispatchMethod}
        pickupStores={delivery.pickupStores}
        deliveryStore={delivery.deliveryStore}
        selectedAddress={selectedAddress}
        activeAddress={activeAddress}
        handleStoreSelect={handleStoreSelect}
        selectedStoreLoading={selectedStoreLoading}
        pickupStoresLoading={delivery.pickupStoresLoading}
        deliverySearchFailed={deliveryUnanswered}
        deliverySearchLoading={!!delivery.deliveryStoreLoading}
        onRetryDeliverySearch={() =>
          void dispatch(deliveryActions.getDeliveryStore(selectedAddress))
        }
      />
    </>
  )
}
