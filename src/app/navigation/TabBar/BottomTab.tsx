/*
 * Draws the content of one bottom tab from the route and focus flag that `Tab` passes in. The
 * route name picks the picture pair, the translation key and the test ids, while the flag switches
 * picture, tint and label together. The dot also depends on the store, so an order update redraws
 * it without a change of tab.
 */
import { View } from 'react-native'

import { CustomText } from '@/components/CustomText/CustomText'
import { Icon } from '@/components/Icon/Icon'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'
import { useAppSelector } from '@/state/hooks'
import { selectHasActiveOrders } from '@/state/order/selectors'

import { ROUTES } from '../routes'
import { type MainTabParamList } from '../types'
import { ICON_SIZE, ICONS } from './constants'
import { makeTabBarStyles } from './styles'

type Props = { route: { name: string }; isFocused: boolean }

/** A bottom tab: its icon, the label beside it only when focused, and the active-order dot. */
export function BottomTab({ route, isFocused }: Props) {
  const tabBarStyles = useStyles(makeTabBarStyles)
  const hasActiveOrders = useAppSelector(selectHasActiveOrders)
  // The cast is unchecked: a route whose name is not a key of `ICONS` leaves `pictures` undefined,
  // and reading `focus` or `noFocus` from it below throws.
  const name = route.name as keyof MainTabParamList
  const pictures = ICONS[name]
  const testID = `tabBar.${name}`

  return (
    <>
      <View style={tabBarStyles.bottomTab}>
        <Icon
          source={isFocused ? pictures.focus : pictures.noFocus}
          size={ICON_SIZE}
          color={isFocused ? 'brandPrimary' : 'emperor'}
          noMargin={!isFocused}
          testID={`${testID}.icon`}
        />
        {isFocused && (
          <CustomText semiBold xsmall brandPrimary testID={`${testID}.label`}>
            {translate(`Tab:${name}`)}
          </CustomText>
        )}
      </View>
      {name === ROUTES.Orders && hasActiveOrders && (
        <View
          style={[tabBarStyles.dot, isFocused && tabBarStyles.dotBesideLabel]}
          testID={`${testID}.dot`}
        />
      )}
    </>
  )
}
