/*
 * Shows a title and an icon that the caller supplies, and opens the address screen on a press. The
 * colours come from the menu header settings in the store.
 */
import { type ImageSourcePropType } from 'react-native'

import { useNavigation } from '@react-navigation/native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { Row } from '@/components/Row/Row'
import { useStyles } from '@/components/theme/createStyles'
import { headerSettings } from '@/components/theme/tenantStyles'
import { ROUTES } from '@/navigation/routes'
import { useAppSelector } from '@/state/hooks'

import { HEADER_ICON_SIZE, makeHeaderStyles } from './styles'

/**
 * The title may be of any length: it is held to one line and cut with an ellipsis at its end, so
 * long text cannot make the header taller.
 */
type Props = { icon: ImageSourcePropType; title: string }

/** The header chip when no time can be chosen: where the customer orders, pressable as a whole. */
export function ActualOrder({ icon, title }: Props) {
  const headerStyles = useStyles(makeHeaderStyles)
  const navigation = useNavigation()
  // Read from the store on render and applied inline, over the shared header styles, so a change
  // of settings recolours the chip while it is mounted.
  const { textColor, iconColor } = useAppSelector(headerSettings).menuHeader
  return (
    <Row
      style={headerStyles.actualOrder}
      justify="flex-end"
      onPress={() => navigation.navigate(ROUTES.EnterAddress)}
      testID="menuDeliveryHeader.actualOrder"
    >
      <CustomText
        bold
        uppercase
        style={[headerStyles.actualOrderTitle, { color: textColor }]}
        textProps={{ numberOfLines: 1, ellipsizeMode: 'tail' }}
        testID="menuDeliveryHeader.title"
      >
        {title}
      </CustomText>
      <Icon
        source={icon}
        size={HEADER_ICON_SIZE}
        color={iconColor}
        noMargin
        testID="menuDeliveryHeader.icon"
      />
    </Row>
  )
}
