import { Text } from 'react-native'

import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { navigationRef } from '@/navigation/navigationService'
import { ROUTES } from '@/navigation/routes'
import type { RootStackParamList } from '@/navigation/types'
import { ConfirmLogin } from '@/screens/ConfirmLogin/ConfirmLogin'
import { Login } from '@/screens/Login/Login'
import { Onboarding } from '@/screens/Onboarding/Onboarding'
import { Register } from '@/screens/Register/Register'

import { makeTestStore } from './makeTestStore'

const Root = createStackNavigator<RootStackParamList>()
const Tabs = createStackNavigator()

const Menu = () => <Text testID="menuScreen">Menú</Text>
const HomeTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name={ROUTES.Menu} component={Menu} />
  </Tabs.Navigator>
)

type SignInRoute =
  | typeof ROUTES.Onboarding
  | typeof ROUTES.Login
  | typeof ROUTES.ConfirmLogin
  | typeof ROUTES.Register

/**
 * The sign-in screens on a root stack of the app's shape, without transitions, opened on
 * `routes` (bottom to top) over the app's navigation handle; `Home` shows a bare `Menu`.
 */
export async function renderSignIn(
  routes: (SignInRoute | typeof ROUTES.Home)[],
  store = makeTestStore(),
) {
  render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ routes: routes.map(name => ({ name })) }}
        >
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name={ROUTES.Home} component={HomeTabs} />
            <Root.Screen name={ROUTES.Onboarding} component={Onboarding} />
            <Root.Screen name={ROUTES.Login} component={Login} />
            <Root.Screen name={ROUTES.ConfirmLogin} component={ConfirmLogin} />
            <Root.Screen name={ROUTES.Register} component={Register} />
          </Root.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  )
  await act(() => Promise.resolve())
  const top = routes[routes.length - 1]!
  await screen.findByTestId(top === ROUTES.Home ? 'menuScreen' : `${lowerFirst(top)}Screen`)
  await act(settle)
  return store
}

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1)

// Long enough for a reply of the in-process HTTP fake and the navigation that follows it.
export const settle = () => new Promise(resolve => setTimeout(resolve, 100))

/** Presses and lets what the press starts (requests, navigation) settle inside act. */
export async function pressAndSettle(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID))
    await settle()
  })
}

/** The names on the root stack, bottom to top. */
export const rootRoutes = () => navigationRef.getRootState()?.routes.map(route => route.name)
