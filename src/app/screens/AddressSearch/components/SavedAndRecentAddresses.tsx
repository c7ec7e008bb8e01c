/*
 * Lists the addresses the store already holds, saved ones first and recent ones after, and reports
 * a pressed one to the caller. Nothing is requested here: the rows are whatever the selector
 * gives. Each group is drawn with its heading only when it has entries, so with both empty just
 * the bare container remains.
 */
import { TouchableOpacity, View } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { addressesSelector } from '@/state/address/selectors'
import type { DeliveryAddress, SavedAddress } from '@/state/address/types'
import { addressesSettings } from '@/state/delivery/constants'
import { useAppSelector } from '@/state/hooks'

/**
 * Draws both groups. The whole address object goes back through onPress, so no details request is
 * needed as it is for a prediction.
 */
function AddressRow({
  address,
  onPress,
  testID,
}: {
  address: DeliveryAddress
  onPress: (address: DeliveryAddress) => void
  testID: string
}) {
  const styles = useStyles(makeStyles)
  // DeliveryAddress does not declare a kind, so the cast lets one row type read it where a saved
  // address has it and get undefined elsewhere.
  const kind = (address as Partial<SavedAddress>).kind
  // The settings are read even without a kind, because the icon is drawn in both cases. The label
  // is used only with one: label "Casa" and text "Los Leones 10" read "Casa - Los Leones 10",
  // otherwise just "Los Leones 10".
  const { icon, label } = addressesSettings(kind)
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => onPress(address)}
      accessibilityRole="button"
      accessibilityLabel={kind ? `${label} - ${address.textAddress}` : address.textAddress}
      testID={testID}
    >
      <Icon source={images[icon]} size={16} color="doveGray" />
      <CustomText small style={styles.text}>
        {kind && <CustomText small bold>{`${label} - `}</CustomText>}
        {address.textAddress}
      </CustomText>
    </TouchableOpacity>
  )
}

export function SavedAndRecentAddresses({
  onSelectAddress,
}: {
  onSelectAddress: (address: DeliveryAddress) => void
}) {
  const styles = useStyles(makeStyles)
  // Saved rows are keyed by id, recent ones by their textAddress, so the recent list relies on its
  // texts being distinct. The test ids of recent rows use the position instead and shift when the
  // list changes.
  const { addresses, recentAddresses } = useAppSelector(addressesSelector)
  return (
    <View testID="savedAndRecentAddresses">
      {addresses.length > 0 && (
        <>
          <CustomText bold style={styles.heading} textProps={{ accessibilityRole: 'header' }}>
            {translate('EnterAddress:SAVED_ADDRESSES')}
          </CustomText>
          {addresses.map(address => (
            <AddressRow
              key={`saved-${address.id}`}
              address={address}
              onPress={onSelectAddress}
              testID={`addressSearch.saved.${address.id}`}
            />
          ))}
        </>
      )}
      {recentAddresses.length > 0 && (
        <>
          <CustomText bold style={styles.heading} textProps={{ accessibilityRole: 'header' }}>
            {translate('EnterAddress:RECENT_ADDRESSES')}
          </CustomText>
          {recentAddresses.map((address, index) => (
            <AddressRow
              key={`recent-${address.textAddress}`}
              address={address}
              onPress={onSelectAddress}
              testID={`addressSearch.recent.${index}`}
            />
          ))}
        </>
      )}
    </View>
  )
}

const makeStyles = createStyles(theme => ({
  heading: { marginTop: theme.spacing.lg, marginBottom: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.m },
  text: { flex: 1 },
}))
