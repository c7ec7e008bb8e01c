/*
 * Renders one pressable cell of a tab bar and turns a press into navigation. The cell compares its
 * index with the navigation state it is given, so focus is derived and never stored here. A press
 * goes out through the navigator, the changed state comes back as props, and the new focus drives
 * the content and, on the Home bar, the pill.
 */
import { useEffect, useRef } from 'react'
import { Animated, TouchableOpacity } from 'react-native'

import { useStyles } from '@/components/theme/createStyles'
import { useTenantStyles } from '@/components/theme/useTenantStyles'
import { translate } from '@/config/i18n/translate'

import { type MainTabParamList } from '../types'
import { BottomTab } from './BottomTab'
import { PILL_OPACITY_DURATION, PILL_WIDTH_DURATION, TAB_SIZE } from './constants'
import { makeTabBarStyles } from './styles'
import { TopTab, type TopTabName } from './TopTab'
import { type TabBarNavigation, type TabBarState, type TabRoute } from './types'

type Props = {
  route: TabBarState['routes'][number]
  index: number
  tabBarProps: { state: TabBarState; navigation: TabBarNavigation }
  tabRoute: TabRoute
}

/** One tab of a bar: its content, and on the bottom bar the focus pill that grows and fades. */
export function Tab({ route, index, tabBarProps: { state, navigation }, tabRoute }: Props) {
  const tabBarStyles = useStyles(makeTabBarStyles)
  const isFocused = state.index === index
  const isBottomBar = tabRoute === 'Home'
  const { brandSecondary } = useTenantStyles()
  // Held in refs so that the same animated values survive re-renders. Both start at 0, so the tab
  // that is focused on mount also grows its pill.
  const pillWidth = useRef(new Animated.Value(0)).current
  const pillOpacity = useRef(new Animated.Value(0)).current

  useEffect(() => {
    if (!isBottomBar) return
    // Widths cannot run on the native driver, and both numbers move together.
    const animation = Animated.parallel([
      Animated.timing(pillWidth, {
        toValue: isFocused ? TAB_SIZE : 0,
        duration: PILL_WIDTH_DURATION,
        useNativeDriver: false,
      }),
      Animated.timing(pillOpacity, {
        toValue: isFocused ? 1 : 0,
        duration: PILL_OPACITY_DURATION,
        useNativeDriver: false,
      }),
    ])
    animation.start()
    // Stops an unfinished run when focus changes or the tab unmounts. The next run starts from the
    // values reached, so quick switching does not make the pill jump.
    return () => animation.stop()
  }, [isBottomBar, isFocused, pillWidth, pillOpacity])

  const onPress = () => {
    // `target` addresses the event to this route, so the other tabs' screens do not hear it. The
    // listeners have run by the time `emit` returns, which is why `defaultPrevented` can be read
    // right after.
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true })
    if (!isFocused && !event.defaultPrevented) navigation.navigate(route.name)
  }

  return (
    <TouchableOpacity
      style={tabBarStyles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isFocused }}
      // Read as its visible label, which a bottom tab shows only while focused.
      accessibilityLabel={
        isBottomBar
          ? translate(`Tab:${route.name as keyof MainTabParamList}`)
          : translate(`App:${route.name as TopTabName}`)
      }
      testID={`tabBar.${route.name}`}
    >
      {isBottomBar && (
        <Animated.View
          style={[
            tabBarStyles.pill,
            { width: pillWidth, opacity: pillOpacity, backgroundColor: brandSecondary },
          ]}
          testID={`tabBar.${route.name}.pill`}
        />
      )}
      {isBottomBar ? (
        <BottomTab route={route} isFocused={isFocused} />
      ) : (
        <TopTab route={route} isFocused={isFocused} />
      )}
    </TouchableOpacity>
  )
}
