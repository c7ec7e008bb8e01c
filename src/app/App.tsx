import { useEffect, useState } from 'react'

import { useAppFonts } from '@/components/theme/useAppFonts'
import { setMapToken, startApp } from '@/config/startUp'
import { lazyScreen } from '@/navigation/lazyScreen'
import { NavigationRoot } from '@/navigation/NavigationRoot'
import { useLinking } from '@/navigation/useLinking'
import { InitialLoadingScreen } from '@/screens/InitialLoadingScreen/InitialLoadingScreen'
import { selectModalType } from '@/state/feedback/selectors'
import { useAppSelector } from '@/state/hooks'
import { stateStore } from '@/state/store'
import type * as TestDriver from '@/testDriver/testDriver'

// Only builds made for browser tests carry their driver: the build fixes this condition, so
// every other build leaves the driver, and any way to reach the store from the page, out.
if (process.env.EXPO_PUBLIC_BROWSER_TEST_DRIVER === 'on') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { installTestDriver } = require('./testDriver/testDriver') as typeof TestDriver
  installTestDriver(stateStore)
}

// The map library takes its token once, before the app is first drawn.
setMapToken()

// The sheet and the modals in it are fetched with the first modal the app asks for.
const ConnectedModal = lazyScreen(
  () => import('@/screens/ConnectedModal/ConnectedModal'),
  'ConnectedModal',
  null,
)

function ModalHost() {
  const modalType = useAppSelector(selectModalType)
  const [wanted, setWanted] = useState(false)
  if (modalType && !wanted) setWanted(true)
  return wanted ? <ConnectedModal /> : null
}

/** The top component: the navigator with the app-wide sheet above it, and the start-up. */
export function App() {
  const fontsReady = useAppFonts()

  // Declared before useLinking's subscription so the start-up steps run first.
  useEffect(() => startApp(stateStore.dispatch, stateStore.getState), [])
  useLinking()

  // The start-up screen draws no text, so it shows at once; the navigator, whose screens do,
  // comes in with the tenant's font (moves asked for meanwhile are held until it is up).
  if (!fontsReady) return <InitialLoadingScreen />
  return (
    <>
      <NavigationRoot />
      <ModalHost />
    </>
  )
}
