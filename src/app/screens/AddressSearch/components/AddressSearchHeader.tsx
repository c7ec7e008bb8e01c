/*
 * Turns typed text into predictions for the parent's list and, while that list is empty, offers
 * the current location and the saved and recent addresses. Each change of the text runs a search
 * in a shared lane, and its result goes up through a callback, since the predictions are not kept
 * here. A saved or recent address is handed to the parent, whereas the current location goes
 * through the store and closes the screen by itself.
 */
import { TouchableOpacity, View } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { BackArrow } from '@/components/Icon/BackArrow'
import { Icon } from '@/components/Icon/Icon'
import { TextInput } from '@/components/TextInput/TextInput'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'
import { translate } from '@/config/i18n/translate'
import { safeLocationRequest } from '@/config/locationPermissions'
import { logFault } from '@/platform/logger'
import { addressActions } from '@/state/address/actions'
import { getSuggestedAddress, type PlacePrediction } from '@/state/address/services'
import type { DeliveryAddress } from '@/state/address/types'
import { selectUser } from '@/state/auth/selectors'
import { deliveryActions } from '@/state/delivery/actions'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { inLane, latest } from '@/state/request/lanes'
import { getCurrentPosition } from '@/utils/location'

import { isSearchable, shownPredictions } from '../addressSearchModel'
import { SavedAndRecentAddresses } from './SavedAndRecentAddresses'

export const SEARCH_LIMIT = 40

// Only the reply to the newest keystroke is shown; an older one arriving late is stale.
const SEARCH_LANE = latest('addressSearch')

/**
 * Resolves to an array in every case: a refused reply or a thrown error gives an empty list, and
 * only the thrown one is logged here.
 */
async function suggestionsFor(text: string): Promise<PlacePrediction[]> {
  // This check runs inside the lane, so clearing the field also counts as the newest search. A
  // late reply to "Calle" then cannot refill the list under an empty field.
  if (!isSearchable(text)) return []
  try {
    const response = await getSuggestedAddress({ address: text })
    return response.ok ? shownPredictions(response.data) : []
  } catch (error) {
    logFault('searching addresses', error)
    return []
  }
}

export type AddressSearchHeaderProps = {
  onSelected: (address: DeliveryAddress) => void
  setAddressList: (list: PlacePrediction[]) => void
  showSuggestedAddress: boolean
  showBack?: boolean
}

export function AddressSearchHeader({
  onSelected,
  setAddressList,
  showSuggestedAddress,
  showBack = false,
}: AddressSearchHeaderProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const navigation = useNavigation()
  const brand = useColor('brandPrimary')
  // Saved and recent addresses are drawn for a signed-in user only; with no user or a guest just
  // the current location is offered.
  const user = useAppSelector(selectUser)
  const search = async (text: string) => {
    const found = await dispatch(inLane(SEARCH_LANE, () => suggestionsFor(text)))
    // The search itself gives an array even when it fails, so anything else comes from the lane,
    // and the shown list is then left alone. An empty array does pass and clears the list.
    if (Array.isArray(found)) setAddressList(found)
  }

  // Does not call onSelected: the position is dispatched as an address lookup, and the result
  // reaches the rest of the app through the store.
  const useCurrentLocation = () => {
    // Both store errors are cleared before the lookup, so messages about the previous address do
    // not stay beside the new one.
    dispatch(deliveryActions.clearValue({ pickupStoresError: null }))
    dispatch(deliveryActions.clearValue({ deliveryStoreError: null }))
    void safeLocationRequest(() =>
      getCurrentPosition((latitude, longitude) =>
        dispatch(addressActions.getAddressByLocation(latitude, longitude, false, true)),
      ),
    )
    // Runs without waiting for the permission or the position. The dispatch in the callback may
    // therefore come after this screen has closed, so it must not rely on the screen's local
    // state.
    navigation.goBack()
  }

  return (
    <View>
      <View style={styles.searchRow}>
        {showBack && (
          <BackArrow
            accessibilityLabel={translate('EnterAddress:BACK')}
            testID="addressSearch.back"
          />
        )}
        <View style={styles.field}>
          <TextInput
            autoCorrect={false}
            autoFocus
            maxLength={SEARCH_LIMIT}
            innerIcon={images.ic_localization}
            placeholder={translate('Addresses:ENTER_ADDRESS_PLACEHOLDER')}
            accessibilityLabel={translate('Addresses:ENTER_ADDRESS_PLACEHOLDER')}
            onChange={text => void search(text)}
            testID="addressSearch.input"
          />
        </View>
      </View>
      {showSuggestedAddress && (
        <>
          <TouchableOpacity
            style={styles.row}
            onPress={useCurrentLocation}
            accessibilityRole="button"
            accessibilityLabel={translate('EnterAddress:USE_CURRENT_LOCATION')}
            testID="addressSearch.currentLocation"
          >
            <Icon source={images.ic_current_location} size={16} />
            <CustomText small style={{ color: brand }}>
              {translate('EnterAddress:USE_CURRENT_LOCATION')}
            </CustomText>
          </TouchableOpacity>
          {user && !user.guest && <SavedAndRecentAddresses onSelectAddress={onSelected} />}
        </>
      )}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.ml },
}))
