/*
 * Renders the sheet that asks where an order should go when the customer is far from the active
 * address. It builds rows from the address state: the current location if there is one, the active
 * address for a guest, then the saved addresses. Each row gets one of two handlers from the hook:
 * one leads on to the address screen, the other leaves the active address as it is. The rows share
 * the same chosen address and countdown flag, so a press on one also unmarks the others.
 */
import { StyleSheet, View } from 'react-native'

import { images } from '@/assets/images'
import { CustomText, SCREEN_TITLE } from '@/components/CustomText/CustomText'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { addressesSelector } from '@/state/address/selectors'
import { selectUser } from '@/state/auth/selectors'
import { LOCATION_TYPES } from '@/state/delivery/constants'
import { useAppSelector } from '@/state/hooks'

import { Location } from './components/Location'
import { useFarAwayModal } from './useFarAwayModal'

/** Asks a customer far from the active address where the order should go. */
export function FarAwayModal({ onClose }: { onClose: () => void }) {
  const styles = useStyles(makeStyles)
  const { addresses, currentLocation, activeAddress } = useAppSelector(addressesSelector)
  const user = useAppSelector(selectUser)
  const { chosen, timer, choose, keep, addNewAddress } = useFarAwayModal(onClose)
  // Rows are matched by address text, not by id. Without an active address the right side is
  // undefined, which equals no string, so each saved address then gets `choose`.
  const isActive = (textAddress: string) => textAddress === activeAddress?.textAddress

  return (
    <View style={styles.container} testID="farAwayModal">
      <CustomText big bold textProps={SCREEN_TITLE}>
        {translate('FarAwayModal:TITLE')}
      </CustomText>
      <CustomText medium doveGray>
        {translate('FarAwayModal:SUBTITLE')}
      </CustomText>
      <View style={styles.list}>
        {currentLocation && (
          <Location
            location={{ ...currentLocation, kind: LOCATION_TYPES.CURRENT }}
            onChange={choose}
            value={chosen}
            timer={timer}
            isCurrentLocation
            testID="farAwayModal.currentLocation"
          />
        )}
        {!user && activeAddress && (
          <Location
            location={activeAddress}
            onChange={keep}
            value={chosen}
            timer={timer}
            testID="farAwayModal.activeAddress"
          />
        )}
        {(addresses ?? []).map(address => (
          <Location
            key={String(address.id)}
            location={address}
            onChange={isActive(address.textAddress) ? keep : choose}
            value={chosen}
            timer={timer}
            testID={`farAwayModal.address.${address.id}`}
          />
        ))}
      </View>
      <LinkButton
        text={translate('FarAwayModal:ADD_NEW_ADDRESS')}
        icon={images.ic_localization}
        iconSize={16}
        small
        semiBold
        onPress={addNewAddress}
        containerStyle={styles.link}
        testID="farAwayModal.addNewAddress"
      />
    </View>
  )
}

/**
 * The list draws only its top line; the rows draw their own bottom lines, so no divider is doubled
 * between two rows.
 */
const makeStyles = createStyles(theme => ({
  container: { width: '100%', paddingTop: theme.spacing.lg, paddingHorizontal: theme.spacing.lg },
  list: {
    marginTop: theme.spacing.huge,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.palette.alto,
  },
  link: { marginTop: theme.spacing.huge },
}))
