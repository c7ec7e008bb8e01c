/*
 * Shows the current address as a button that opens the search screen, plus a cross while there is
 * something to clear. The field holds no text of its own: the parent passes the value in and
 * learns of changes through onSelected and onDelete. A chosen address comes back through the
 * callback handed to the search route, not through this component's state.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native'

import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import type { RootStackParamList } from '@/navigation/types'
import { addressActions } from '@/state/address/actions'
import type { DeliveryAddress } from '@/state/address/types'
import { useAppDispatch } from '@/state/hooks'

export type AddressSearchInputProps = {
  /**
   * An empty string means no address: the placeholder is shown, also as the accessibility label,
   * and the cross is hidden.
   */
  value: string
  /**
   * Travels as a route param to the search screen, which is given nothing else.
   */
  onSelected: (address: DeliveryAddress) => void
  /**
   * Runs after the active address has been set to null, so the parent can drop its own selection.
   */
  onDelete: () => void
  style?: StyleProp<ViewStyle>
}

/** The address field: opens the address search; its cross clears the app's active address. */
export function AddressSearchInput({
  value,
  onSelected,
  onDelete,
  style,
}: AddressSearchInputProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  // The order matters: the store's active address is cleared and awaited first, then the parent is
  // told. If the dispatch rejects, onDelete is not reached and the field keeps its value.
  const clear = async () => {
    await dispatch(addressActions.setActiveAddress(null))
    onDelete()
  }
  return (
    <View style={[styles.field, style]}>
      <TouchableOpacity
        style={styles.open}
        onPress={() => navigation.navigate(ROUTES.AddressSearch, { onSelected })}
        accessibilityRole="button"
        accessibilityLabel={value || translate('Addresses:ENTER_ADDRESS_PLACEHOLDER')}
        testID="addressSearchInput"
      >
        <Icon source={images.ic_localization_2} size={12} color="emperor" />
        <CustomText small emperor style={styles.text} testID="addressSearchInput.text">
          {value || translate('Addresses:ENTER_ADDRESS_PLACEHOLDER')}
        </CustomText>
      </TouchableOpacity>
      {value !== '' && (
        <TouchableOpacity
          style={styles.clear}
          onPress={() => void clear()}
          accessibilityRole="button"
          accessibilityLabel={translate('EnterAddress:CLEAR_ADDRESS')}
          testID="addressSearchInput.clear"
        >
          <Icon source={images.ic_close_input} size={12} color="emperor" noMargin />
        </TouchableOpacity>
      )}
    </View>
  )
}

/**
 * The cross is a 12-point icon inside a 30 by 30 box, so the area that takes the press is larger
 * than the picture.
 */
const makeStyles = createStyles(theme => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.palette.mercury,
    borderRadius: 4,
    paddingHorizontal: theme.spacing.l,
    paddingVertical: theme.spacing.s,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  clear: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
}))
