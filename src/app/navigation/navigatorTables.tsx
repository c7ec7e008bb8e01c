/*
 * Binds route names to screen components and options, one table per navigator, and turns most of
 * those tables into navigator components. Each table passes through `navigatorTable`, which does
 * nothing at run time but makes the type check compare its routes with navigators.ts. The poll and
 * cart stacks are built once, when the module loads, so their tables must be defined above them.
 * The orders and profile tabs are built inside `getTabbarscreen`, because they take the current
 * user and settings. The main tabs are handed back as a table for the caller to build.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs'
import { createStackNavigator } from '@react-navigation/stack'

import { Menu } from '@/screens/Menu/Menu'
import { type User } from '@/state/auth/types'
import { type TenantSettings } from '@/state/settings/types'

import {
  generateNavigator,
  type NavigatorConfig,
  type NavigatorEntry,
  type NavigatorKind,
} from './generateNavigator'
import { hiddenWhenBlurred } from './hiddenWhenBlurred'
import { lazyScreen } from './lazyScreen'
import { type NavigatorName, type RoutesOf } from './navigators'
import { ROUTES } from './routes'
import { appScreenNavOptions, cartStackNavConfig } from './screenOptions'
import { seeThrough } from './seeThrough'
import { TabBar } from './TabBar/TabBar'

// Screens off the start-up, onboarding and menu roads: each is fetched when first shown.
const ActiveOrders = lazyScreen(() => import('@/screens/ActiveOrders/ActiveOrders'), 'ActiveOrders')
const BuilderPages = lazyScreen(() => import('@/screens/BuilderPages/BuilderPages'), 'BuilderPages')
const CardAddition = lazyScreen(() => import('@/screens/CardAddition/CardAddition'), 'CardAddition')
const Checkout = lazyScreen(() => import('@/screens/Checkout/Checkout'), 'Checkout')
const CreateOrder = lazyScreen(() => import('@/screens/CreateOrder/CreateOrder'), 'CreateOrder')
const EnterAddress = lazyScreen(() => import('@/screens/EnterAddress/EnterAddress'), 'EnterAddress')
const KushkiAddCardScreen = lazyScreen(
  () => import('@/screens/KushkiAddCardScreen/KushkiAddCardScreen'),
  'KushkiAddCardScreen',
)
const KushkiOnePayment = lazyScreen(
  () => import('@/screens/KushkiOnePayment/KushkiOnePayment'),
  'KushkiOnePayment',
)
const MissingItems = lazyScreen(() => import('@/screens/MissingItems/MissingItems'), 'MissingItems')
const NpsPoll = lazyScreen(() => import('@/screens/NpsPoll/NpsPoll'), 'NpsPoll')
const NpsPollSuccess = lazyScreen(
  () => import('@/screens/NpsPollSuccess/NpsPollSuccess'),
  'NpsPollSuccess',
)
const OnlinePayment = lazyScreen(
  () => import('@/screens/OnlinePayment/OnlinePayment'),
  'OnlinePayment',
)
const PastOrders = lazyScreen(() => import('@/screens/PastOrders/PastOrders'), 'PastOrders')
const PaymentMethods = lazyScreen(
  () => import('@/screens/PaymentMethods/PaymentMethods'),
  'PaymentMethods',
)
const PaymentStatus = lazyScreen(
  () => import('@/screens/PaymentStatus/PaymentStatus'),
  'PaymentStatus',
)
const Points = lazyScreen(() => import('@/screens/Points/Points'), 'Points')
const ProductDetail = lazyScreen(
  () => import('@/screens/ProductDetail/ProductDetail'),
  'ProductDetail',
)
const Profile = lazyScreen(() => import('@/screens/Profile/Profile'), 'Profile')
const Promotions = lazyScreen(() => import('@/screens/Promotions/Promotions'), 'Promotions')
const Upselling = lazyScreen(() => import('@/screens/Upselling/Upselling'), 'Upselling')

// The library's typed navigator objects, seen through the one shape `generateNavigator` takes.
export const BottomTabs = createBottomTabNavigator() as unknown as NavigatorKind
/**
 * One navigator object serves both the orders and the profile tabs, just as `Stack` serves the
 * poll and both carts. Sharing is fine because navigation state belongs to the mounted navigator,
 * not to this object.
 */
export const TopTabs = createMaterialTopTabNavigator() as unknown as NavigatorKind
export const Stack = createStackNavigator() as unknown as NavigatorKind

/**
 * `tabRoute` here and in the two configs below is the route that hosts the navigator in
 * navigators.ts. The initial `Menu` has to agree with `homeOptions`, which falls back to the
 * `Menu` header while the tabs have no state; with another initial tab the wrong header would show
 * until then.
 */
export const mainTabNavConfig = {
  tabBar: (props: BottomTabBarProps) => <TabBar {...props} tabRoute="Home" />,
  initialRouteName: ROUTES.Menu,
}

export const ordersTopTabNavConfig = {
  tabBar: (props: MaterialTopTabBarProps) => <TabBar {...props} tabRoute="Orders" />,
  initialRouteName: ROUTES.ActiveOrders,
}

export const profileTopTabNavConfig = {
  tabBar: (props: MaterialTopTabBarProps) => <TabBar {...props} tabRoute="UserInfo" />,
  initialRouteName: ROUTES.Profile,
}

/**
 * Gives `unknown`, which adds no demand, when every declared route is listed. If `PastOrders` were
 * left out of the orders table, `Exclude` would leave 'PastOrders' and the table would need a
 * `missingScreens` property, so the error names the forgotten route. The tuple brackets matter: a
 * bare `never` would distribute to `never` and refuse complete tables. Order is not checked.
 */
type Covers<Declared, Listed> = [Exclude<Declared, Listed>] extends [never]
  ? unknown
  : { missingScreens: Exclude<Declared, Listed> }

/** A navigator's table; it must register exactly the routes navigators.ts gives `navigator`. */
function navigatorTable<
  N extends NavigatorName,
  const Screens extends readonly NavigatorEntry<object, RoutesOf<N>>[],
>(
  _navigator: N,
  table: { config: object; screens: Screens } & Covers<RoutesOf<N>, Screens[number]['name']>,
): { config: object; screens: Screens } {
  return table
}

/** The loyalty page needs a tenant with a loyalty programme. */
const hasLoyaltyProgram = (settings: TenantSettings | undefined) =>
  !!settings?.loyaltyProgramParams && settings.loyaltyProgram === true

/**
 * The `hiddenWhenBlurred` wrappers are made here, once, so repeated calls of `getTabbarscreen`
 * reuse the same screen components.
 */
export const ORDERS_NAVIGATOR_CONFIG = navigatorTable('ordersTabs', {
  config: ordersTopTabNavConfig,
  screens: [
    { name: ROUTES.ActiveOrders, component: hiddenWhenBlurred(ActiveOrders) },
    { name: ROUTES.PastOrders, component: hiddenWhenBlurred(PastOrders) },
  ],
})

/**
 * `Points` stays in the table with its conditions attached, because leaving the entry out would
 * fail the route check. `hasLoyaltyProgram` is false while the settings are undefined, and also
 * when `loyaltyProgram` is true but `loyaltyProgramParams` is missing.
 */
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

/**
 * The config sets no initial route, so the stack starts on its first entry, `Checkout`. The
 * `Checkout…` names keep these routes apart from the root stack's `ProductDetail`, `CardAddition`
 * and `EnterAddress`: `navigate` picks the innermost focused navigator that registers a name, so a
 * shared name would always open inside the cart while it has focus.
 */
export const BASE_CART_NAVIGATOR_CONFIG = navigatorTable('baseCart', {
  config: cartStackNavConfig,
  screens: [
    { name: ROUTES.Checkout, component: Checkout, options: appScreenNavOptions.Checkout },
    { name: ROUTES.CreateOrder, component: CreateOrder, options: appScreenNavOptions.CreateOrder },
    {
      name: ROUTES.CheckoutProductDetail,
      component: ProductDetail,
      options: appScreenNavOptions.CheckoutProductDetail,
    },
    {
      name: ROUTES.PaymentMethods,
      component: PaymentMethods,
      options: appScreenNavOptions.PaymentMethods,
    },
    {
      name: ROUTES.CheckoutCardAddition,
      component: CardAddition,
      options: appScreenNavOptions.CheckoutCardAddition,
    },
    {
      name: ROUTES.CheckoutKushkiCardAddition,
      component: KushkiAddCardScreen,
      options: appScreenNavOptions.CheckoutKushkiCardAddition,
    },
    {
      name: ROUTES.CheckoutEnterAddress,
      component: EnterAddress,
      options: appScreenNavOptions.CheckoutEnterAddress,
    },
    {
      name: ROUTES.OnlinePayment,
      component: OnlinePayment,
      options: appScreenNavOptions.OnlinePayment,
    },
    {
      name: ROUTES.KushkiOnePayment,
      component: KushkiOnePayment,
      options: appScreenNavOptions.KushkiOnePayment,
    },
    {
      name: ROUTES.PaymentStatus,
      component: PaymentStatus,
      options: appScreenNavOptions.PaymentStatus,
    },
    { name: ROUTES.MissingItems, component: MissingItems },
  ],
})

/**
 * `Upselling` must stay first, as it is the screen this cart opens on. The spread reuses the base
 * cart's entries, so a screen added or changed there takes effect in both carts.
 */
export const UPSELLING_NAVIGATOR_CONFIG = navigatorTable('upsellingCart', {
  config: cartStackNavConfig,
  screens: [
    { name: ROUTES.Upselling, component: Upselling },
    ...BASE_CART_NAVIGATOR_CONFIG.screens,
  ],
})

/** The poll stack keeps the library's defaults; the header of its host route `Nps` shows. */
export const NPS_NAVIGATOR_CONFIG = navigatorTable('nps', {
  config: {},
  screens: [
    { name: ROUTES.NpsPoll, component: NpsPoll },
    { name: ROUTES.NpsSuccess, component: NpsPollSuccess },
  ],
})

/**
 * No context is passed to these three, as none of their entries depends on the user or the
 * settings.
 */
export const NpsStackScreen = generateNavigator(Stack, NPS_NAVIGATOR_CONFIG)
export const UpsellingCartStack = seeThrough(generateNavigator(Stack, UPSELLING_NAVIGATOR_CONFIG))
export const BaseCartStack = seeThrough(generateNavigator(Stack, BASE_CART_NAVIGATOR_CONFIG))

/** The main tabs' table; the two top-tab navigators inside are built for this user and these settings. */
export function getTabbarscreen(
  user: User | null | undefined,
  settings: TenantSettings | undefined,
): NavigatorConfig {
  const context = { user, settings }
  // `generateNavigator` runs for both nested tab sets on every call. React remounts a subtree
  // whose component type changes, so a caller should keep the result for as long as the user and
  // settings stay the same.
  return navigatorTable('mainTabs', {
    config: mainTabNavConfig,
    screens: [
      { name: ROUTES.Menu, component: Menu },
      { name: ROUTES.Promotions, component: Promotions },
      {
        name: ROUTES.Orders,
        component: generateNavigator(TopTabs, ORDERS_NAVIGATOR_CONFIG, context),
      },
      {
        name: ROUTES.UserInfo,
        component: generateNavigator(TopTabs, PROFILE_NAVIGATOR_CONFIG, context),
      },
    ],
  })
}
