import { useCallback, useEffect, useState } from 'react'

import { NavigationContainer } from '@react-navigation/native'
import { enableScreens } from 'react-native-screens'

import { SheetDismissalContext } from '@/components/ModalView/sheetDismissal'

import { AppNavigator } from './AppNavigator'
import { getActiveRoute, navigationRef } from './navigationService'
import { dismissSheet, installBrowserBack, installPhoneBack } from './sheets'
import { StatusBar } from './StatusBar'

// On by default on devices only. The web build needs it too so that the navigators take
// screens the customer has left out of the page (display: none) rather than only marking them
// aria-hidden, which leaves their controls in the focus order.
enableScreens()

/** The navigation container of the app, attached to `navigationRef`, with the status bar. */
export function NavigationRoot() {
  const [routeName, setRouteName] = useState<string | undefined>()
  const followActiveRoute = useCallback(() => setRouteName(getActiveRoute()?.name), [])
  useEffect(() => installBrowserBack(), [])
  // Set after the container's own listener, so it is asked first.
  useEffect(() => installPhoneBack(), [])

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={followActiveRoute}
      onStateChange={followActiveRoute}
    >
      <StatusBar routeName={routeName} />
      <SheetDismissalContext.Provider value={dismissSheet}>
        <AppNavigator />
      </SheetDismissalContext.Provider>
    </NavigationContainer>
  )
}
