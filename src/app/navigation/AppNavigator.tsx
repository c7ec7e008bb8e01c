import { useMemo } from 'react'

import { createStackNavigator } from '@react-navigation/stack'

import { headerSettings } from '@/components/theme/tenantStyles'
import { AddressSearch } from '@/screens/AddressSearch/AddressSearch'
import { CardAddition } from '@/screens/CardAddition/CardAddition'
import { ConfirmLogin } from '@/screens/ConfirmLogin/ConfirmLogin'
import { DeleteAccount } from '@/screens/DeleteAccount/DeleteAccount'
import { DeliveryRoute } from '@/screens/DeliveryRoute/DeliveryRoute'
import { EnterAddress } from '@/screens/EnterAddress/EnterAddress'
import { InitialLoadingScreen } from '@/screens/InitialLoadingScreen/InitialLoadingScreen'
import { KushkiAddCardScreen } from '@/screens/KushkiAddCardScreen/KushkiAddCardScreen'
import { Login } from '@/screens/Login/Login'
import { Onboarding } from '@/screens/Onboarding/Onboarding'
import { Oops } from '@/screens/Oops/Oops'
import { ProductDetail } from '@/screens/ProductDetail/ProductDetail'
import { Register } from '@/screens/Register/Register'
import { StaticPage } from '@/screens/StaticPage/StaticPage'
import { SummaryDetail } from '@/screens/SummaryDetail/SummaryDetail'
import { selectUser } from '@/state/auth/selectors'
import { useAppSelector } from '@/state/hooks'
import { selectSettings } from '@/state/settings/selectors'

import { generateNavigator } from './generateNavigator'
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

const Root = createStackNavigator<RootStackParamList>()

/**
 * The root stack. The main tabs, and the top tabs inside them, are built again when the user
 * or the settings change, so screens that depend on them come and go.
 */
export function AppNavigator() {
  const { homeHeaders } = useAppSelector(headerSettings)
  const user = useAppSelector(selectUser)
  const settings = useAppSelector(selectSettings)
  const HomeTabs = useMemo(
    () => generateNavigator(BottomTabs, getTabbarscreen(user, settings), { user, settings }),
    [user, settings],
  )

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
