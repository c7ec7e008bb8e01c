import { useCallback, useEffect, useState } from 'react'

import { NavigationContainer } from '@react-navigation/native'

import { exposeNavigationToBrowserTests } from '@/platform/navigationDriver'

import { AppNavigator } from './AppNavigator'
import { getActiveRoute, navigate, navigationRef, reset } from './navigationService'
import { StatusBar } from './StatusBar'

/** The navigation container of the app, attached to `navigationRef`, with the status bar. */
export function NavigationRoot() {
  const [routeName, setRouteName] = useState<string | undefined>()
  const followActiveRoute = useCallback(() => setRouteName(getActiveRoute()?.name), [])

  useEffect(() => exposeNavigationToBrowserTests({ navigate, reset }), [])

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
