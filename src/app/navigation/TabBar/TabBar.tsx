/*
 * Lays out a navigator's routes as a row, one `Tab` per route in the order of the navigation
 * state. `tabRoute` selects the bar's style block and test id, and `Tab` uses the same value to
 * choose between bottom and top content.
 */
import { View } from 'react-native'

import { useStyles } from '@/components/theme/createStyles'

import { makeTabBarStyles } from './styles'
import { Tab } from './Tab'
import { type TabBarNavigation, type TabBarState, type TabRoute } from './types'

/**
 * `Record` makes the compiler demand an id as soon as `TabRoute` gains a member.
 */
const BAR_TEST_IDS: Record<TabRoute, string> = {
  Home: 'homeTabBar',
  Orders: 'ordersTabBar',
  UserInfo: 'userInfoTabBar',
}

export type TabBarProps = {
  tabRoute: TabRoute
  state: TabBarState
  navigation: TabBarNavigation
}

/** The one tab bar of the main bottom tabs and of both top-tab navigators. */
export function TabBar({ tabRoute, state, navigation }: TabBarProps) {
  const tabBarStyles = useStyles(makeTabBarStyles)
  const tabBarProps = { state, navigation }
  return (
    <View
      style={[tabBarStyles.bar, tabBarStyles[tabRoute]]}
      accessibilityRole="tablist"
      testID={BAR_TEST_IDS[tabRoute]}
    >
      {state.routes.map((route, index) => (
        <Tab
          key={route.name}
          route={route}
          index={index}
          tabBarProps={tabBarProps}
          tabRoute={tabRoute}
        />
      ))}
    </View>
  )
}
