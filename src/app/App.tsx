import { useEffect } from 'react'

import { useAppFonts } from '@/components/theme/useAppFonts'
import { setMapToken, startApp } from '@/config/startUp'
import { NavigationRoot } from '@/navigation/NavigationRoot'
import { useLinking } from '@/navigation/useLinking'
import { exposeAppToBrowserTests } from '@/platform/appDriver'
import { ConnectedModal } from '@/screens/ConnectedModal/ConnectedModal'
import { stateStore } from '@/state/store'

// The map library takes its token once, before the app is first drawn.
setMapToken()

/** The top component: the navigator with the app-wide sheet above it, and the start-up. */
export function App() {
  const fontsReady = useAppFonts()

  // Declared before useLinking's subscription so the start-up steps run first.
  useEffect(() => startApp(stateStore.dispatch, stateStore.getState), [])
  useEffect(() => exposeAppToBrowserTests(stateStore), [])
  useLinking()

  if (!fontsReady) return null
  return (
    <>
      <NavigationRoot />
      <ConnectedModal />
    </>
  )
}
