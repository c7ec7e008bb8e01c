/*
 * Declares the app's root stack and ties each root route to its screen and header options. The
 * start-up, onboarding and error screens are imported directly, the ones behind lazyScreen load on
 * demand, and the cart and poll stacks come ready-made from the navigator tables. Home is the
 * exception: its tabs are generated during render from the signed-in user and the tenant settings,
 * both read from the store. Theme headers come from the store as well and shape the options of a
 * few routes.
 */
import { useMemo } from 'react'

import { createStackNavigator } from '@react-navigation/stack'

import { headerSettings } from '@/components/theme/tenantStyles'
import { InitialLoadingScreen } from '@/screens/InitialLoadingScreen/InitialLoadingScreen'
import { Onboarding } from '@/screens/Onboarding/Onboarding'
import { Oops } from '@/screens/Oops/Oops'
import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'

import { generateNavigator } from './generateNavigator'
import { lazyScreen } from './lazyScreen'
import {
  BaseCartStack,
  BottomTabs,
  getTabbarscreen,
  NpsStackScreen,
  UpsellingCartStack,
} from './navigatorTables'
import { ROUTES } from './routes'
import {
  appScreenNavOptions as options,
  appStackNavConfig,
  NOT_HEADER_OPTION,
} from './screenOptions'
import { type RootStackParamList } from './types'

// Screens off the start-up, onboarding and menu roads: each is fetched when first shown.
const AddressSearch = lazyScreen(
  () => import('@/screens/AddressSearch/AddressSearch'),
  'AddressSearch',
)
/**
 * These wrappers are made once, at module level, so their identity holds across renders. A wrapper
 * made inside AppNavigator would be a new component type on each render, and React would remount
 * the screen and lose its state. The string names the export to take from the module, so renaming
 * a screen means changing both.
 */
const CardAddition = lazyScreen(() => import('@/screens/CardAddition/CardAddition'), 'CardAddition')
const ConfirmLogin = lazyScreen(() => import('@/screens/ConfirmLogin/ConfirmLogin'), 'ConfirmLogin')
const DeleteAccount = lazyScreen(
  () => import('@/screens/DeleteAccount/DeleteAccount'),
  'DeleteAccount',
)
const DeliveryRoute = lazyScreen(
  () => import('@/screens/DeliveryRoute/DeliveryRoute'),
  'DeliveryRoute',
)
/**
 * One component serves two routes, EnterAddress and ProfileEnterAddress, which differ here only in
 * name and options; a change to the screen reaches both.
 */
const EnterAddress = lazyScreen(() => import('@/screens/EnterAddress/EnterAddress'), 'EnterAddress')
const KushkiAddCardScreen = lazyScreen(
  () => import('@/screens/KushkiAddCardScreen/KushkiAddCardScreen'),
  'KushkiAddCardScreen',
)
const Login = lazyScreen(() => import('@/screens/Login/Login'), 'Login')
const ProductDetail = lazyScreen(
  () => import('@/screens/ProductDetail/ProductDetail'),
  'ProductDetail',
)
const Register = lazyScreen(() => import('@/screens/Register/Register'), 'Register')
const StaticPage = lazyScreen(() => import('@/screens/StaticPage/StaticPage'), 'StaticPage')
const SummaryDetail = lazyScreen(
  () => import('@/screens/SummaryDetail/SummaryDetail'),
  'SummaryDetail',
)

/**
 * Created outside the component for the same reason as the screens: a navigator created during
 * render would be a new type each time, and the navigation state below it would be lost.
 */
const Root = createStackNavigator<RootStackParamList>()

/**
 * The root stack. The main tabs, and the top tabs inside them, are built again when the user
 * or the settings change, so screens that depend on them come and go.
 */
export function AppNavigator() {
  // Passed to the option builders of Home, StaticPage and DeleteAccount, so a theme change redraws
  // those headers without rebuilding the tabs.
  const { homeHeaders } = useAppSelector(headerSettings)
  const user = useAppSelector(selectUser)
  const settings = useAppSelector(selectSettings)
  // HomeTabs is a component type, not an element, so its identity decides whether the tabs stay
  // mounted. The memo covers renders where neither record changed, such as one caused by
  // homeHeaders. It does not cover a replaced record: renaming the user gives a new object and
  // calls generateNavigator again, so keeping the open page then rests on what that call returns.
  const HomeTabs = useMemo(
    () => generateNavigator(BottomTabs, getTabbarscreen(user, settings), { user, settings }),
    [user, settings],
  )

  // Unless the stack config names an initial route, the first screen listed, InitialLoading, is
  // where the app opens, so its place matters. Some routes borrow another's options: DeliveryRoute
  // uses those of EnterAddress, and UpsellingCart those of BaseCart, so editing one entry changes
  // both headers.
  return (
    <Root.Navigator {...appStackNavConfig}>
      <Root.Screen
        name={ROUTES.InitialLoading}
        component={InitialLoadingScreen}
        options={options.InitialLoading}
      />
      <Root.Screen name={ROUTES.Onboarding} component={Onboarding} options={options.Onboarding} />
      <Root.Screen name={ROUTES.Home} component={HomeTabs} options={options.Home(homeHeaders)} />
      <Root.Screen name={ROUTES.Oops} component={Oops} options={options.Oops} />
      <Root.Screen
        name={ROUTES.ProductDetail}
        component={ProductDetail}
        options={options.ProductDetail}
      />
      <Root.Screen
        name={ROUTES.DeliveryRoute}
        component={DeliveryRoute}
        options={options.EnterAddress}
      />
      <Root.Screen
        name={ROUTES.UpsellingCart}
        component={UpsellingCartStack}
        options={options.BaseCart}
      />
      <Root.Screen
        name={ROUTES.SummaryDetail}
        component={SummaryDetail}
        options={options.SummaryDetail}
      />
      <Root.Screen name={ROUTES.BaseCart} component={BaseCartStack} options={options.BaseCart} />
      <Root.Screen name={ROUTES.Login} component={Login} options={options.Login} />
      <Root.Screen
        name={ROUTES.ConfirmLogin}
        component={ConfirmLogin}
        options={options.ConfirmLogin}
      />
      <Root.Screen name={ROUTES.Register} component={Register} options={options.Register} />
      <Root.Screen
        name={ROUTES.EnterAddress}
        component={EnterAddress}
        options={options.EnterAddress}
      />
      <Root.Screen
        name={ROUTES.CardAddition}
        component={CardAddition}
        options={options.CardAddition}
      />
      <Root.Screen
        name={ROUTES.ProfileEnterAddress}
        component={EnterAddress}
        options={options.ProfileEnterAddress}
      />
      <Root.Screen
        name={ROUTES.StaticPage}
        component={StaticPage}
        options={options.StaticPage(homeHeaders)}
      />
      <Root.Screen
        name={ROUTES.DeleteAccount}
        component={DeleteAccount}
        options={options.DeleteAccount(homeHeaders)}
      />
      <Root.Screen name={ROUTES.Nps} component={NpsStackScreen} options={options.NpsPoll} />
      <Root.Screen
        name={ROUTES.AddressSearch}
        component={AddressSearch}
        options={NOT_HEADER_OPTION}
      />
      <Root.Screen
        name={ROUTES.KushkiAddCard}
        component={KushkiAddCardScreen}
        options={options.CardAddition}
      />
    </Root.Navigator>
  )
}
