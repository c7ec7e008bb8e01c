/*
 * Draws the checkout block that tells where an order goes or is collected, when it will be ready
 * and how long its made-to-order products take. Everything but the style and `isEditable` is read
 * from the store: the dispatch method decides whether the place and wait are those of the delivery
 * address or of the store's pickup, and the scheduled time decides between a slot and a wait. The
 * two edit links leave the block by different ways, one navigating to the address screen and the
 * other dispatching a modal type into the feedback state.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { LinkButton } from '@/components/LinkButton/LinkButton'
import { Row } from '@/components/Row/Row'
import { createStyles, useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { navigate } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import { addressesSelector } from '@/state/address/selectors'
import { DISPATCH_METHODS, dispatchMethodSettings, isDelivery } from '@/state/delivery/constants'
import { selectScheduleOrderTime, storeStatusSelector } from '@/state/delivery/selectors'
import { feedbackActions } from '@/state/feedback/actions'
import { MODAL_TYPES } from '@/state/feedback/constants'
import { useAppDispatch, useAppSelector } from '@/state/hooks'
import { formatHours, formatShortDate } from '@/utils/schedules'
import { readNumber } from '@/utils/values'

import { formatAddress, formatAddressInfo } from './deliveryInfoModel'
import { useCheckoutCookingTime } from './useCheckoutCookingTime'

/**
 * Both props may be left out. With `isEditable` false the block is read-only, whatever the store
 * allows.
 */
export type DeliveryInfoProps = {
  containerStyle?: StyleProp<ViewStyle>
  /** Offers the links that change the address and the time. */
  isEditable?: boolean
}

const ICON_SIZE = 20

/** How and when the order is received, with the made-to-order notice. */
export function DeliveryInfo({ containerStyle, isEditable = true }: DeliveryInfoProps) {
  const styles = useStyles(makeStyles)
  const dispatch = useAppDispatch()
  const { selectedStore, dispatchMethod } = useAppSelector(storeStatusSelector)
  const { activeAddress } = useAppSelector(addressesSelector)
  // Null stands for an order wanted as soon as possible. The checks below compare with null and
  // not for truthiness, and `useCheckoutCookingTime` makes the same comparison, so the slot and
  // the cooking band cannot both appear.
  const scheduleOrderTime = useAppSelector(selectScheduleOrderTime)
  // Null for a scheduled order and 0 for a cart without made-to-order products; both hide the band
  // at the bottom. Products of 2 and 5 hours give 5, and the band then names 5 hours.
  const cookingTime = useCheckoutCookingTime()
  const delivery = isDelivery(dispatchMethod)
  // Whatever `isDelivery` does not accept falls to the pickup settings, so the lookup only ever
  // uses one of two keys.
  const method =
    dispatchMethodSettings[delivery ? DISPATCH_METHODS.DELIVERY : DISPATCH_METHODS.PICKUP]

  // The first text is the address line or the store's name, the second the apartment and note or
  // the store's address. Missing data becomes "", so both are strings before any address or store
  // is chosen; an empty second text is left out, while the first keeps its element.
  const [place, placeInfo] = delivery
    ? [formatAddress(activeAddress), formatAddressInfo(activeAddress)]
    : [selectedStore?.name ?? '', selectedStore?.textAddress ?? '']
  // A store record without a wait shows none rather than a made-up one.
  const waitTime = readNumber(
    delivery ? selectedStore?.deliveryWaitTime : selectedStore?.pickUpWaitTime,
  )

  // The `!!` before `placeInfo` matters: a bare "" must not end up as a child of a `View`. In the
  // time column a schedule hides the wait even when the store has one, and with neither only the
  // link can remain. The address link needs just `isEditable`; the time link also needs
  // `futureOrdersEnabled` to be exactly true, so a store record without that field offers none.
  return (
    <View style={[styles.container, containerStyle]} testID="deliveryInfo">
      <Row>
        <Icon source={images[method.icon]} size={ICON_SIZE} color="emperor" />
        <CustomText bold uppercase>
          {method.name}
        </CustomText>
      </Row>
      <Row align="flex-start" justify="space-between" style={styles.columns}>
        <View style={styles.column}>
          <CustomText small testID="deliveryInfo.place">
            {place}
          </CustomText>
          {!!placeInfo && (
            <CustomText small doveGray testID="deliveryInfo.placeInfo">
              {placeInfo}
            </CustomText>
          )}
          {isEditable && (
            <LinkButton
              text={translate('Common:EDIT')}
              onPress={() => navigate(ROUTES.CheckoutEnterAddress)}
              small
              semiBold
              containerStyle={styles.link}
              testID="deliveryInfo.editAddress"
            />
          )}
        </View>
        <View style={[styles.column, styles.time]}>
          {scheduleOrderTime !== null ? (
            <>
              <Row>
                <Icon source={images.ic_future_order} size={ICON_SIZE} />
                <CustomText small testID="deliveryInfo.scheduledDay">
                  {formatShortDate(scheduleOrderTime)}
                </CustomText>
              </Row>
              <CustomText small testID="deliveryInfo.scheduledSlot">
                {formatHours(scheduleOrderTime)}
              </CustomText>
            </>
          ) : (
            waitTime !== null && (
              <Row>
                <Icon source={images.ic_clock} size={ICON_SIZE} color="emperor" />
                <CustomText small testID="deliveryInfo.waitTime">
                  {translate('Common:DELIVERY_TIME', { time: waitTime })}
                </CustomText>
              </Row>
            )
          )}
          {isEditable && selectedStore?.futureOrdersEnabled === true && (
            <LinkButton
              text={translate('Common:EDIT')}
              onPress={() =>
                dispatch(feedbackActions.setModalType({ type: MODAL_TYPES.FUTURE_ORDER }))
              }
              small
              semiBold
              containerStyle={styles.link}
              testID="deliveryInfo.editTime"
            />
          )}
        </View>
      </Row>
      {cookingTime !== null && cookingTime > 0 && (
        <View style={styles.band} testID="deliveryInfo.cookingTime">
          <CustomText small roofTerracotta center>
            {translate('DeliveryInfo:YOUR_ORDER')}
            <CustomText small roofTerracotta bold>
              {translate('DeliveryInfo:HOURS', { cookingTime })}
            </CustomText>
            {translate('DeliveryInfo:TO_BE_READY')}
          </CustomText>
        </View>
      )}
    </View>
  )
}

/**
 * `flex: 1` on both columns splits the row into equal halves, so a long address wraps in its own
 * half and does not push the time aside.
 */
const makeStyles = createStyles(theme => ({
  container: { alignSelf: 'stretch', paddingVertical: theme.spacing.m },
  columns: { marginTop: theme.spacing.m },
  column: { flex: 1 },
  time: { alignItems: 'flex-end' },
  link: { marginTop: theme.spacing.s },
  band: {
    height: 30,
    marginTop: theme.spacing.m,
    justifyContent: 'center',
    backgroundColor: theme.palette.terracottaTransparent,
  },
}))
