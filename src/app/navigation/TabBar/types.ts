import {
  type NavigationHelpers,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native'

/** The route of the navigator a bar belongs to; it picks the bar's look. */
export type TabRoute = 'Home' | 'Orders' | 'UserInfo'

export type TabBarState = TabNavigationState<ParamListBase>

/** What the bar needs of the bottom-tab and top-tab navigation objects alike. */
export type TabBarNavigation = NavigationHelpers<
  ParamListBase,
  { tabPress: { data: undefined; canPreventDefault: true } }
>
