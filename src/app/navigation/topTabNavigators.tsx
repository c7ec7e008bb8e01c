import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs'

import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'
import { type TenantSettings } from '@/state/settings/types'

import { generateNavigator, type NavigatorConfig, type NavigatorKind } from './generateNavigator'
import { hiddenWhenBlurred } from './hiddenWhenBlurred'
import { lazyScreen } from './lazyScreen'
import { navigatorTable } from './navigatorTable'
import { ROUTES } from './routes'
import { TabBar } from './TabBar/TabBar'

// The orders and profile tabs: their own chunk of the web build, with the top-tab library.
const ActiveOrders = lazyScreen(() => import('@/screens/ActiveOrders/ActiveOrders'), 'ActiveOrders')
const BuilderPages = lazyScreen(() => import('@/screens/BuilderPages/BuilderPages'), 'BuilderPages')
const PastOrders = lazyScreen(() => import('@/screens/PastOrders/PastOrders'), 'PastOrders')
const Points = lazyScreen(() => import('@/screens/Points/Points'), 'Points')
const Profile = lazyScreen(() => import('@/screens/Profile/Profile'), 'Profile')

export const TopTabs = createMaterialTopTabNavigator() as unknown as NavigatorKind

export const ordersTopTabNavConfig = {
  tabBar: (props: MaterialTopTabBarProps) => <TabBar {...props} tabRoute="Orders" />,
  initialRouteName: ROUTES.ActiveOrders,
}

export const profileTopTabNavConfig = {
  tabBar: (props: MaterialTopTabBarProps) => <TabBar {...props} tabRoute="UserInfo" />,
  initialRouteName: ROUTES.Profile,
}

/** The loyalty page needs a tenant with a loyalty programme. */
const hasLoyaltyProgram = (settings: TenantSettings | undefined) =>
  !!settings?.loyaltyProgramParams && settings.loyaltyProgram === true

export const ORDERS_NAVIGATOR_CONFIG = navigatorTable('ordersTabs', {
  config: ordersTopTabNavConfig,
  screens: [
    { name: ROUTES.ActiveOrders, component: hiddenWhenBlurred(ActiveOrders) },
    { name: ROUTES.PastOrders, component: hiddenWhenBlurred(PastOrders) },
  ],
})

export const PROFILE_NAVIGATOR_CONFIG = navigatorTable('profileTabs', {
  config: profileTopTabNavConfig,
  screens: [
    { name: ROUTES.Profile, component: hiddenWhenBlurred(Profile) },
    {
      name: ROUTES.Points,
      component: hiddenWhenBlurred(Points),
      isUserNeeded: true,
      settingsValidator: hasLoyaltyProgram,
    },
    { name: ROUTES.BuilderPages, component: hiddenWhenBlurred(BuilderPages) },
  ],
})

/** The top tabs of `table` for the signed-in user and the tenant's settings, as they are now. */
function useTopTabs(table: NavigatorConfig) {
  const user = useAppSelector(selectUser)
  const settings = useAppSelector(selectSettings)
  // The same screens give back the same navigator, so a change that hides none keeps it mounted.
  const Navigator = generateNavigator(TopTabs, table, { user, settings })
  return <Navigator />
}

export function OrdersTabs() {
  return useTopTabs(ORDERS_NAVIGATOR_CONFIG)
}

export function ProfileTabs() {
  return useTopTabs(PROFILE_NAVIGATOR_CONFIG)
}
