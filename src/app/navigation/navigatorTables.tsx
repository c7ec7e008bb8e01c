import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createStackNavigator } from '@react-navigation/stack'

import { Menu } from '@/screens/Menu/Menu'

import { generateNavigator, type NavigatorConfig, type NavigatorKind } from './generateNavigator'
import { lazyScreen } from './lazyScreen'
import { navigatorTable } from './navigatorTable'
import { ROUTES } from './routes'
import { appScreenNavOptions, cartStackNavConfig } from './screenOptions'
import { TabBar } from './TabBar/TabBar'

// Screens off the start-up, onboarding and menu roads: each is fetched when first shown.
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
const PaymentMethods = lazyScreen(
  () => import('@/screens/PaymentMethods/PaymentMethods'),
  'PaymentMethods',
)
const PaymentStatus = lazyScreen(
  () => import('@/screens/PaymentStatus/PaymentStatus'),
  'PaymentStatus',
)
const ProductDetail = lazyScreen(
  () => import('@/screens/ProductDetail/ProductDetail'),
  'ProductDetail',
)
const Promotions = lazyScreen(() => import('@/screens/Promotions/Promotions'), 'Promotions')
// The two top-tab navigators, with the tab view library they draw with, load on first show.
const OrdersTabs = lazyScreen(() => import('./topTabNavigators'), 'OrdersTabs')
const ProfileTabs = lazyScreen(() => import('./topTabNavigators'), 'ProfileTabs')
const Upselling = lazyScreen(() => import('@/screens/Upselling/Upselling'), 'Upselling')

// The library's typed navigator objects, seen through the one shape `generateNavigator` takes.
export const BottomTabs = createBottomTabNavigator() as unknown as NavigatorKind
export const Stack = createStackNavigator() as unknown as NavigatorKind

export const mainTabNavConfig = {
  tabBar: (props: BottomTabBarProps) => <TabBar {...props} tabRoute="Home" />,
  initialRouteName: ROUTES.Menu,
}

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

export const NpsStackScreen = generateNavigator(Stack, NPS_NAVIGATOR_CONFIG)
export const UpsellingCartStack = generateNavigator(Stack, UPSELLING_NAVIGATOR_CONFIG)
export const BaseCartStack = generateNavigator(Stack, BASE_CART_NAVIGATOR_CONFIG)

/** The main tabs' table; the two top-tab navigators inside read the user and the settings. */
export const MAIN_TABS_NAVIGATOR_CONFIG: NavigatorConfig = navigatorTable('mainTabs', {
  config: mainTabNavConfig,
  screens: [
    { name: ROUTES.Menu, component: Menu },
    { name: ROUTES.Promotions, component: Promotions },
    { name: ROUTES.Orders, component: OrdersTabs },
    { name: ROUTES.UserInfo, component: ProfileTabs },
  ],
})
