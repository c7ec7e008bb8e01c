import { useCallback, useState } from 'react'

import { NavigationContainer } from '@react-navigation/native'

import { AppNavigator } from './AppNavigator'
import { getActiveRoute, navigationRef } from './navigationService'
import { StatusBar } from './StatusBar'

/** The navigation container of the app, attached to `navigationRef`, with the status bar. */
export function NavigationRoot() {
  const [routeName, setRouteName] = useState<string | undefined>()
  const followActiveRoute = useCallback(() => setRouteName(getActiveRoute()?.name), [])

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={followActiveRoute}
      onStateChange={followActiveRoute}
    >
      <StatusBar routeName={routeName} />
      <AppNavigator />
    </NavigationContainer>
  )
}
