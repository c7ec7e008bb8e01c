/*
 * Renders the text of one top tab, with the route name serving both the translation key and the
 * test id.
 */
import { CustomText } from '@/components/CustomText/CustomText'
import { useStyles } from '@/components/theme/createStyles'
import { translate } from '@/config/i18n/translate'

import { type OrdersTabParamList, type ProfileTabParamList } from '../types'
import { makeTabBarStyles } from './styles'

/**
 * `Tab` casts to this type too when it builds the accessibility label, so the visible text and the
 * spoken name come from the same `App:` key.
 */
export type TopTabName = keyof OrdersTabParamList | keyof ProfileTabParamList

type Props = { route: { name: string }; isFocused: boolean }

/** A top tab: its label, bold in the brand colour when focused. */
export function TopTab({ route, isFocused }: Props) {
  const tabBarStyles = useStyles(makeTabBarStyles)
  return (
    <CustomText
      center
      bold={isFocused}
      brandPrimary={isFocused}
      style={!isFocused && tabBarStyles.topTabLabel}
      testID={`tabBar.${route.name}.label`}
    >
      {translate(`App:${route.name as TopTabName}`)}
    </CustomText>
  )
}
