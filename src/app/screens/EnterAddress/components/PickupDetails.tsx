/*
 * Lists the pickup stores as a radio group and submits the one chosen. The stores come from the
 * parent as props, yet this component starts the full load itself when there is no address. The
 * choice stays local until READY is pressed, and then goes to onSubmit as a pickup selection. A
 * spinner replaces the list while stores load, and an out-of-area notice appears when none are
 * left to show.
 */
import { useEffect, useState } from 'react'
import { ActivityIndicator, ScrollView, View } from 'react-native'

import { animations } from '@/assets/animations/animations'
import { Button } from '@/components/Button/Button'
import { CustomText } from '@/components/CustomText/CustomText'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'
import { translate } from '@/config/i18n/translate'
import type { DeliveryAddress } from '@/state/address/types'
import { deliveryActions } from '@/state/delivery/actions'
import { DISPATCH_METHODS } from '@/state/delivery/constants'
import type { Store } from '@/state/delivery/types'
import { useAppDispatch } from '@/state/hooks'

import { OutOfArea } from './OutOfArea'
import { sortStores } from './sortStores'
import { StoreItem } from './StoreItem'
import type { StoreSelection } from './storeSelection'

export type PickupDetailsProps = {
  pickupStores: Store[]
  onSubmit: (choice: StoreSelection) => void
  /**
   * Used only to decide whether to load every store; it does not filter the list shown here.
   */
  selectedAddress: DeliveryAddress | null
  /**
   * Checked before the list's length, so an empty list is not reported as out of area while the
   * search still runs.
   */
  loadingStores: boolean
  selectedStoreLoading: boolean
}

/**
 * The selection it submits has null delivery details, since pickup asks for neither an apartment
 * nor a note.
 */
export function PickupDetails({
  pickupStores,
  onSubmit,
  selectedAddress,
  loadingStores,
  selectedStoreLoading,
}: PickupDetailsProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const brand = useColor('brandPrimary')
  // Null until a row is chosen, which keeps READY disabled. Its press handler tests it again, so
  // onSubmit is not called without a store.
  const [selected, setSelected] = useState<Store | null>(null)

  // Every store only when there is no address: an address whose search found none shows so.
  useEffect(() => {
    // Runs on mount and again when the address changes, so clearing an address reloads the full
    // list.
    if (!selectedAddress) void dispatch(deliveryActions.getPickupStores())
  }, [dispatch, selectedAddress])

  // Sorted before rendering, so the index each row gets is its place in the sorted list, while the
  // key stays the store's id.
  const stores = sortStores(pickupStores)
  return (
    <View style={styles.container} testID="pickupDetails">
      <CustomText doveGray style={styles.heading}>
        {translate('EnterAddress:ENTER_ADDRESS')}
      </CustomText>
      {loadingStores ? (
        <ActivityIndicator size="large" color={brand} testID="pickupDetails.loading" />
      ) : stores.length > 0 ? (
        <>
          <ScrollView style={styles.list} role="radiogroup">
            {stores.map((store, index) => (
              <StoreItem
                key={store.id}
                item={store}
                index={index}
                selected={selected}
                setSelected={setSelected}
              />
            ))}
          </ScrollView>
          <Button
            title={translate('Common:READY')}
            disabled={!selected || selectedStoreLoading}
            loading={selectedStoreLoading}
            onPress={() =>
              selected &&
              onSubmit({
                store: selected,
                deliveryDetails: null,
                dispatchMethod: DISPATCH_METHODS.PICKUP,
              })
            }
            testID="pickupDetails.ready"
          />
        </>
      ) : (
        <OutOfArea
          title={translate('EnterAddress:OUT_OF_PICKUP_AREA_TITLE')}
          message={translate('EnterAddress:OUT_OF_PICKUP_AREA')}
          animation={animations.outOfPickup}
          testID="pickupDetails.outOfArea"
        />
      )}
    </View>
  )
}

/**
 * With flexGrow at 0 a short list is only as tall as its rows and READY sits right below it. A
 * long one stops at 360 and scrolls inside.
 */
const makeStyles = createStyles(theme => ({
  container: { flex: 1 },
  heading: { marginVertical: theme.spacing.m },
  list: { flexGrow: 0, maxHeight: 360, marginBottom: theme.spacing.m },
}))
