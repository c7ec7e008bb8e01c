/*
 * Shows the place and the time of an order as one chip with two separate press targets. The title
 * navigates to the address screen, while the time part dispatches a modal type to the store. What
 * the time part shows follows the scheduled time in the store, so it switches between text and
 * icon when that value is set or cleared.
 */
import { type ImageSourcePropType } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { images } from '@/assets/images'
import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import { palette } from '@/components/theme/palette'
import { templateCommonStyles } from '@/components/theme/templates'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'
import { ROUTES } from '@/navigation/routes'
import { selectScheduleOrderTime } from '@/state/delivery/selectors'
import { feedbackActions } from '@/state/feedback/actions'
import { MODAL_TYPES } from '@/state/feedback/constants'
import { useAppDispatch, useAppSelector } from '@/state/hooks'

import { HEADER_ICON_SIZE, makeHeaderStyles } from './styles'

type Props = { icon: ImageSourcePropType; title: string }

/** The header chip of a store that takes future orders: where, plus when (now or scheduled). */
export function FutureOrder({ icon, title }: Props) {
  const headerStyles = useStyles(makeHeaderStyles)
  // Used by the title alone. The outer row has no press handler, unlike the row in `ActualOrder`,
  // because a press on the time part has to lead elsewhere.
  const navigation = useNavigation()
  // The component only names the modal it wants through the feedback state; it does not render the
  // modal itself.
  const dispatch = useAppDispatch()
  const { templateId, secondaryHeader, brandSecondary } = useTenantStyles()
  // Only whether a time is set matters here: a set time gives the icon and its spoken label, an
  // unset one the "now" text. The time itself is not shown.
  const scheduleOrderTime = useAppSelector(selectScheduleOrderTime)
  // One radius serves the outer chip and the time part inside it, so their corners match within a
  // template. The table is indexed directly, so a `templateId` without an entry makes this
  // destructuring throw.
  const { borderRadius } = templateCommonStyles[templateId]

  return (
    <Row
      style={[
        headerStyles.futureOrder,
        { borderRadius, backgroundColor: secondaryHeader ? palette.white : palette.mercury },
      ]}
      testID="menuDeliveryHeader.futureOrder"
    >
      <Icon source={icon} size={HEADER_ICON_SIZE} testID="menuDeliveryHeader.icon" />
      <CustomText
        style={headerStyles.futureOrderTitle}
        textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
        onPress={() => navigation.navigate(ROUTES.EnterAddress)}
        testID="menuDeliveryHeader.title"
      >
        {title}
      </CustomText>
      <Row
        style={[headerStyles.timeChip, { borderRadius, backgroundColor: brandSecondary }]}
        onPress={() => dispatch(feedbackActions.setModalType({ type: MODAL_TYPES.FUTURE_ORDER }))}
        testID="menuDeliveryHeader.time"
        // "Ahora" reads itself; the scheduled state shows only an icon.
        accessibilityLabel={scheduleOrderTime ? translate('FutureOrderModal:SCHEDULE') : undefined}
      >
        {scheduleOrderTime ? (
          <Icon
            source={images.ic_future_order}
            size={HEADER_ICON_SIZE}
            noMargin
            testID="menuDeliveryHeader.scheduled"
          />
        ) : (
          <CustomText small brandPrimary testID="menuDeliveryHeader.now">
            {translate('MenuDeliveryHeader:NOW')}
          </CustomText>
        )}
      </Row>
    </Row>
  )
}
