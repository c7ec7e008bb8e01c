/*
 * Renders one screen whose layout follows the mode that useEnterAddress derives for the current
 * route. The mode sets the header, the title and the body, while the address field is shown in
 * each case. In the dispatch body the selected address decides what follows: without one, the
 * pickup stores are listed under the field; with one, DispatchMethods takes over with its tabs.
 * Any other body shows the saved address form. The address and the chosen method come from the
 * hook, the stores and loading flags from the delivery state, and a picked store goes back through
 * handleStoreSelect.
 */
import { ScrollView, View } from 'react-native'

import { useNavigation, useRoute } from '@react-navigation/native'

import { images } from '@/assets/images'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { BackArrow } from '@/components/Icon/BackArrow'
import { Icon } from '@/components/Icon/Icon'
import { ModalView } from '@/components/ModalView/ModalView'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import { useAppSelector } from '@/state/hooks'

import { AddressSearchInput } from './components/AddressSearchInput'
import { DispatchMethods } from './components/DispatchMethods'
import { HandleUserAddress } from './components/HandleUserAddress'
import { PickupDetails } from './components/PickupDetails'
import { Subheader } from './components/Subheader'
import type { EnterAddressParams, EnterAddressRoute } from './enterAddressModel'
import { makeEnterAddressStyles } from './styles'
import { useEnterAddress } from './useEnterAddress'

/**
 * Offers the back arrow once there is an active address; without one, a cross that leads Home. The
 * caller passes a plain boolean, so this header needs no address data of its own.
 */
function CheckoutHeader({ hasAddress }: { hasAddress: boolean }) {
  const styles = useStyles(makeEnterAddressStyles)
  const navigation = useNavigation()
  return (
    <View style={styles.checkoutHeader} testID="enterAddress.checkoutHeader">
      {hasAddress ? (
        <BackArrow accessibilityLabel={translate('EnterAddress:BACK')} testID="enterAddress.back" />
      ) : (
        <Icon
          source={images.ic_cross}
          size={20}
          color="doveGray"
          // Back to the existing Home, closing the cart on the way.
          onPress={() => navigation.navigate(ROUTES.Home, undefined, { pop: true })}
          accessibilityLabel={translate('EnterAddress:CLOSE')}
          testID="enterAddress.close"
        />
      )}
      <CustomText medium bold center doveGray style={styles.checkoutTitle}>
        {translate('Checkout:TITLE').toUpperCase()}
      </CustomText>
    </View>
  )
}

/** Where and how the next order is received; on the profile route, a saved address's form. */
export function EnterAddress() {
  const styles = useStyles(makeEnterAddressStyles)
  const route = useRoute()
  // A route opened without params gives undefined here, which is why the edit values below are
  // read with optional chaining.
  const params = route.params as EnterAddressParams | undefined
  const screen = useEnterAddress(route.name as EnterAddressRoute, params)
  // The selected address is the one this screen is working on. It is separate from
  // screen.activeAddress, which only picks the header's icon.
  const { mode, selectedAddress } = screen
  const delivery = useAppSelector(state => state.delivery)
  // Turned into a strict boolean because the children's props ask for one, while the state's value
  // may be unset.
  const selectedStoreLoading = !!delivery.selectedStoreLoading
  // True when a store is being chosen for an order, false when a saved address is being edited or
  // added. The body's blocks below all hang on it.
  const ordering = mode.body === 'dispatch'

  // With ordering true and no address, the order is delivery subheader, field, pickup subheader,
  // store list. Choosing an address removes both subheaders and the list, and DispatchMethods
  // appears instead. PickupDetails gets a literal null address here, which makes it load the full
  // store list when it mounts.
  return (
    <ModalView backgroundColor="white" testID="enterAddress">
      {mode.header === 'checkout' ? (
        <CheckoutHeader hasAddress={!!screen.activeAddress} />
      ) : (
        <View style={styles.grabBar} testID="enterAddress.grabBar" />
      )}
      <CustomText
        medium
        bold
        center
        style={styles.title}
        textProps={SCREEN_TITLE}
        testID="enterAddress.title"
      >
        {translate(mode.titleKey).toLocaleUpperCase()}
      </CustomText>
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled">
        {ordering && !selectedAddress && (
          <Subheader
            icon={images.ic_delivery}
            title={translate('EnterAddress:DELIVERY')}
            testID="enterAddress.deliverySubheader"
          />
        )}
        <AddressSearchInput
          value={selectedAddress?.textAddress ?? ''}
          onSelected={screen.selectAddress}
          onDelete={screen.clearAddress}
          style={ordering && styles.orderingField}
        />
        {screen.showConfirmError && (
          <CustomText small center style={styles.error} testID="enterAddress.error">
            {translate('EnterAddress:STORE_CONFIRM_ERROR')}
          </CustomText>
        )}
        {ordering && !selectedAddress && (
          <>
            <Subheader
              icon={images.ic_pickup}
              title={translate('EnterAddress:PICKUP_STORE')}
              testID="enterAddress.pickupSubheader"
            />
            <PickupDetails
              pickupStores={delivery.pickupStores}
              selectedAddress={null}
              loadingStores={delivery.pickupStoresLoading}
              selectedStoreLoading={selectedStoreLoading}
              onSubmit={choice => void screen.handleStoreSelect(choice)}
            />
          </>
        )}
        {ordering && selectedAddress && (
          <DispatchMethods
            selectedAddress={selectedAddress}
            selectedDispatchMethod={screen.selectedDispatchMethod}
            setSelectedDispatchMethod={screen.setSelectedDispatchMethod}
            selectedStoreLoading={selectedStoreLoading}
            handleStoreSelect={choice => void screen.handleStoreSelect(choice)}
          />
        )}
        {!ordering && (
          <HandleUserAddress
            selectedAddress={selectedAddress}
            isEdit={!!params?.edit}
            idEditing={params?.idEditing}
          />
        )}
      </ScrollView>
    </ModalView>
  )
}
