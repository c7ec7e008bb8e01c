/*
 * Draws one store as a bordered card with two press areas: the details choose the store, the side
 * link shows it on a map. The card keeps no selection of its own; the parent passes the selected
 * store in and gets the pressed one back through setSelected. Opening the map is a separate
 * function that catches its own failures and shows them as an alert.
 */
import { Alert, Platform, TouchableOpacity, View } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { useColor } from '@/components/theme/useColor'
import { translate } from '@/config/i18n/translate'
import { canOpenUrl, openURL } from '@/platform/linking'
import type { Store } from '@/state/delivery/types'
import {
  buildAppleMapsFromToUrl,
  buildGoogleMapsFromToUrl,
  IOS_GOOGLE_SCHEMA,
} from '@/utils/location'

/** Opens the store's place in a maps app: the installed one on iOS, else the web maps. */
export async function openStoreMap(store: Pick<Store, 'latitude' | 'longitude'>, os = Platform.OS) {
  try {
    // Only iOS is asked whether the Google scheme can be opened; elsewhere the || stops first, so
    // Android gets the Google URL without a query.
    const hasGoogleMaps = os !== 'ios' || (await canOpenUrl(IOS_GOOGLE_SCHEMA))
    const url = hasGoogleMaps ? buildGoogleMapsFromToUrl(store) : buildAppleMapsFromToUrl(store)
    // openURL can resolve false without rejecting. Throwing sends that case to the catch below,
    // together with a rejected canOpenUrl, and puts the URL in the alert's text.
    if (!(await openURL(url))) throw new Error(url)
  } catch (error) {
    Alert.alert(translate('EnterAddress:MAP_ERROR'), String(error))
  }
}

export type StoreItemProps = {
  item: Store
  index: number
  selected: Store | null
  setSelected: (store: Store) => void
}

export function StoreItem({ item, selected, setSelected }: StoreItemProps) {
  const styles = useStyles(makeStyles)
  const brand = useColor('brandPrimary')
  // Compared by id, so another object for the same store still counts as selected. With null the
  // left side is undefined, which matches no store id.
  const isSelected = selected?.id === item.id
  // Base of both test ids: store 7 gives storeItem.7 for the details and storeItem.7.map for the
  // link.
  const testID = `storeItem.${item.id}`
  return (
    <View style={[styles.card, isSelected && { borderColor: brand }]}>
      <TouchableOpacity
        style={styles.details}
        onPress={() => setSelected(item)}
        accessibilityRole="radio"
        aria-checked={isSelected}
        accessibilityLabel={item.name}
        testID={testID}
      >
        <CustomText bold textProps={{ numberOfLines: 1 }}>
          {item.name}
        </CustomText>
        <CustomText small textProps={{ numberOfLines: 2 }}>
          {item.textAddress}
        </CustomText>
        <Row align="center">
          <Icon source={images.ic_clock} size={12} color="doveGray" />
          <CustomText small doveGray>
            {translate('EnterAddress:PICKUP_TIME', { time: item.pickUpWaitTime })}
          </CustomText>
        </Row>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.map}
        onPress={() => void openStoreMap(item)}
        accessibilityRole="link"
        accessibilityLabel={`${translate('EnterAddress:SEE_MAP')} ${item.name}`}
        testID={`${testID}.map`}
      >
        <Icon source={images.ic_localization} size={16} color="doveGray" noMargin />
        <CustomText xsmall doveGray>
          {translate('EnterAddress:SEE_MAP')}
        </CustomText>
      </TouchableOpacity>
    </View>
  )
}

/**
 * The border is 1 wide in both states, so selecting changes its colour without moving the content.
 */
const makeStyles = createStyles(theme => ({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: theme.palette.mercury,
    borderRadius: 8,
    padding: theme.spacing.ml,
    marginVertical: theme.spacing.xs,
    backgroundColor: theme.palette.white,
  },
  details: { flex: 1, gap: theme.spacing.xxs },
  map: { alignItems: 'center', justifyContent: 'center', paddingLeft: theme.spacing.m },
}))
