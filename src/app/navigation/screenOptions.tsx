import { View } from 'react-native'

import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs'
import { type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs'
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native'
import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack'

import { palette } from '@/components/theme/palette'
import { type HeaderSettings } from '@/components/theme/tenantStyles'
import { translate } from '@/config/i18n/translate'

import { BackButton } from './headers/BackButton'
import { Header } from './headers/Header'
import { MenuDeliveryHeader } from './headers/MenuDeliveryHeader'
import { MenuHeaderLeft } from './headers/MenuHeaderLeft'
import { StaticPageHeader } from './headers/StaticPageHeader'
import { UserHeader } from './headers/UserHeader'
import { sideSlideAnimation } from './navigationService'
import { Overlay } from './Overlay'
import { ROUTES } from './routes'
import { type RootStackParamList } from './types'

export type HomeHeaders = HeaderSettings['homeHeaders']

/** Options of a screen registered in any of the three navigator kinds. */
export type ScreenOptions =
  StackNavigationOptions | BottomTabNavigationOptions | MaterialTopTabNavigationOptions

type RouteOptions<Name extends keyof RootStackParamList> = (props: {
  route: RouteProp<RootStackParamList, Name>
}) => StackNavigationOptions

export const NOT_HEADER_OPTION = { headerShown: false } as const

/**
 * A sheet over the screen below: that screen stays drawn (not detached) and dimmed, and the
 * sheet closes with a downward swipe. The screen draws its own sheet and title.
 */
export const BottomModal: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  gestureEnabled: true,
  cardStyle: { backgroundColor: palette.transparent },
  cardOverlayEnabled: true,
  cardOverlay: Overlay,
  detachPreviousScreen: false,
  ...NOT_HEADER_OPTION,
}

/**
 * A transition of the library, with the screen below dimmed as much as under the other sheets
 * (the library's own overlays for these dim it only slightly).
 */
const dimmedWhole =
  (interpolator: StackCardStyleInterpolator): StackCardStyleInterpolator =>
  props => ({
    ...interpolator(props),
    overlayStyle: {
      opacity: props.current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    },
  })

const bottomModalPresentation: StackNavigationOptions = {
  ...BottomModal,
  ...TransitionPresets.ModalPresentationIOS,
  cardStyleInterpolator: dimmedWhole(CardStyleInterpolators.forModalPresentationIOS),
}

const productSlide: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  ...NOT_HEADER_OPTION,
  gestureEnabled: true,
}

/** Opened from the cart the product screen is a sheet: the cart stays drawn, dimmed, below. */
const productSheet: StackNavigationOptions = {
  ...productSlide,
  cardStyle: { backgroundColor: palette.transparent },
  cardOverlayEnabled: true,
  cardOverlay: Overlay,
  cardStyleInterpolator: dimmedWhole(CardStyleInterpolators.forHorizontalIOS),
  detachPreviousScreen: false,
}

const productOptions: RouteOptions<'ProductDetail'> = ({ route }) =>
  route.params?.isCheckout === true ? productSheet : productSlide

const sideSlide: StackNavigationOptions = {
  gestureEnabled: true,
  cardStyleInterpolator: sideSlideAnimation,
}

/** Side-slide screens of a payment under way: no header, and no swipe can close them. */
const sideSlideLocked: StackNavigationOptions = {
  ...sideSlide,
  ...NOT_HEADER_OPTION,
  gestureEnabled: false,
}

const renderNothing = () => null

/** A title from the route's name, looked up once; no left control, or the closing cross. */
function titleOptions(
  name: 'Promotions' | 'Orders' | 'NpsPoll',
  { withClose = false } = {},
): StackNavigationOptions {
  return {
    title: translate(`App:${name}`),
    headerLeft: withClose ? () => <BackButton isCross /> : renderNothing,
  }
}

/** The header of a screen pushed over the tabs: back arrow, a title, an empty right side. */
function pushedScreenOptions(
  homeHeaders: HomeHeaders,
  headerTitle: StackNavigationOptions['headerTitle'],
): StackNavigationOptions {
  return {
    ...TransitionPresets.SlideFromRightIOS,
    headerStyle: { backgroundColor: homeHeaders.backgroundColor },
    headerLeft: () => <BackButton />,
    headerTitle,
    headerRight: () => <View />,
    gestureEnabled: true,
  }
}

const tabHeaderOptions = {
  Menu: {
    headerTitle: renderNothing,
    headerLeft: () => <MenuHeaderLeft />,
    headerRight: () => <MenuDeliveryHeader />,
  },
  Promotions: titleOptions(ROUTES.Promotions),
  Orders: titleOptions(ROUTES.Orders),
  UserInfo: { headerLeft: renderNothing, headerTitle: () => <UserHeader /> },
} satisfies Record<string, StackNavigationOptions>

type TabWithHeader = keyof typeof tabHeaderOptions

/**
 * One header stands above the main tabs and follows the focused tab (`Menu` while the tabs
 * have no state yet).
 */
function homeOptions(homeHeaders: HomeHeaders): RouteOptions<'Home'> {
  return ({ route }) => ({
    title: '',
    headerStyle: { backgroundColor: homeHeaders.backgroundColor },
    headerTitleAlign: 'center',
    headerTitleStyle: {
      ...homeHeaders.fonts,
      color: homeHeaders.textColor,
      textTransform: 'uppercase',
    },
    ...tabHeaderOptions[(getFocusedRouteNameFromRoute(route) ?? ROUTES.Menu) as TabWithHeader],
  })
}

/** Screen options by route name; the entries that follow the header colours take them. */
export const appScreenNavOptions = {
  InitialLoading: NOT_HEADER_OPTION,
  Onboarding: NOT_HEADER_OPTION,
  Home: homeOptions,
  ...tabHeaderOptions,
  NpsPoll: titleOptions(ROUTES.NpsPoll, { withClose: true }),
  BaseCart: BottomModal,
  CheckoutProductDetail: bottomModalPresentation,
  SummaryDetail: bottomModalPresentation,
  ProductDetail: productOptions,
  Checkout: sideSlide,
  CreateOrder: { ...sideSlide, gestureEnabled: false },
  OnlinePayment: sideSlideLocked,
  KushkiOnePayment: sideSlideLocked,
  PaymentStatus: sideSlideLocked,
  PaymentMethods: sideSlide,
  EnterAddress: BottomModal,
  Login: BottomModal,
  ConfirmLogin: BottomModal,
  Register: BottomModal,
  CardAddition: BottomModal,
  CheckoutCardAddition: sideSlide,
  CheckoutKushkiCardAddition: sideSlide,
  CheckoutEnterAddress: sideSlide,
  ProfileEnterAddress: BottomModal,
  Oops: NOT_HEADER_OPTION,
  DeleteAccount: (homeHeaders: HomeHeaders) =>
    pushedScreenOptions(homeHeaders, () => <Header>{translate('App:DeleteAccount')}</Header>),
  StaticPage:
    (homeHeaders: HomeHeaders): RouteOptions<'StaticPage'> =>
    ({ route }) =>
      pushedScreenOptions(homeHeaders, () => <StaticPageHeader id={route.params.id} />),
} satisfies Record<
  string,
  | StackNavigationOptions
  | RouteOptions<'ProductDetail'>
  | ((homeHeaders: HomeHeaders) => StackNavigationOptions | RouteOptions<never>)
>

/** Options of the root stack's screens. */
export const appStackNavConfig = {
  screenOptions: {
    cardOverlayEnabled: true,
    presentation: 'modal',
    gestureEnabled: false,
  },
} satisfies { screenOptions: StackNavigationOptions }

/** Options common to both cart stacks, which open as a sheet over `Home`. */
export const cartStackNavConfig = {
  screenOptions: {
    cardStyle: { backgroundColor: palette.transparent },
    ...NOT_HEADER_OPTION,
  },
} satisfies { screenOptions: StackNavigationOptions }
