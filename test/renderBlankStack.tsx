import { NavigationContainer } from '@react-navigation/native'
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack'
import { render } from '@testing-library/react-native'

import { navigationRef } from '@/navigation/navigationService'

const Stack = createStackNavigator()
const Blank = () => null

/** A plain stack of blank screens, the first one shown, under the app's navigation reference. */
export function renderBlankStack(names: readonly string[], screenOptions?: StackNavigationOptions) {
  return render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        {names.map(name => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  )
}
