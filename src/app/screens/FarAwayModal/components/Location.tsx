/*
 * Draws one selectable address as a round checkbox with an icon, an optional heading and the
 * address text. The row holds no state: it is marked when its text equals that of the value passed
 * in, and a press hands its location to the parent, which decides what follows. Rows with equal
 * text are therefore marked together.
 */
import { StyleSheet, View } from 'react-native'

import { images } from '@/assets/images'
import { Checkbox } from '@/components/Checkbox/Checkbox'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import type { DeliveryAddress } from '@/state/address/types'
import { addressesSettings } from '@/state/delivery/constants'

import { LOADER_SPEED } from '../constants'

export type LocationAddress = DeliveryAddress & { kind?: string }

type LocationProps = {
  location: LocationAddress
  /**
   * Receives the same object the row was given, including `kind`, so the handler can pass it on
   * without looking it up again.
   */
  onChange: (location: LocationAddress) => void
  /** The address the sheet has chosen. */
  value?: DeliveryAddress | null
  /** The countdown has started: the marked row shows it in place of its box. */
  timer: boolean
  /**
   * Adds the heading only; the icon depends on `kind`, which the parent has to set separately.
   */
  isCurrentLocation?: boolean
  testID?: string
}

/** One address row of the far-away sheet, marked while it is the chosen address. */
export function Location({
  location,
  onChange,
  value,
  timer,
  isCurrentLocation = false,
  testID,
}: LocationProps) {
  const styles = useStyles(makeStyles)
  const { icon } = addressesSettings(location.kind)
  // Undefined for other rows, which drops both the heading and its part of the accessibility
  // label: the label is then the bare address text, with no leading comma.
  const title = isCurrentLocation ? translate('FarAwayModal:CURRENT_LOCATION') : undefined
  return (
    <Checkbox
      selected={value?.textAddress === location.textAddress}
      onPress={() => onChange(location)}
      shape="round"
      color="oceanGreen"
      reverse
      justify="space-between"
      useLoader={timer}
      loaderSpeed={LOADER_SPEED}
      containerStyle={styles.row}
      testID={testID}
      accessibilityLabel={[title, location.textAddress].filter(Boolean).join(', ')}
    >
      <View style={styles.content}>
        <Icon source={images[icon]} size={16} color="doveGray" />
        <View style={styles.texts}>
          {title && (
            <CustomText bold medium>
              {title}
            </CustomText>
          )}
          <CustomText small>{location.textAddress}</CustomText>
        </View>
      </View>
    </Checkbox>
  )
}

const makeStyles = createStyles(theme => ({
  row: {
    width: '100%',
    paddingVertical: theme.spacing.xxl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.palette.alto,
  },
  content: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { flexShrink: 1 },
}))
