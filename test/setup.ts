// Jest set-up shared by every suite: the build configuration of the stand-in platform and
// the browser forms of the device adapters.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { standInEnv } = require('../buildConfig')
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('../app.config').default
  const saved = { ...process.env }
  Object.assign(process.env, standInEnv())
  const expoConfig = appConfig({ config: {} })
  process.env = saved
  return { __esModule: true, default: { expoConfig }, expoConfig }
})

// Like the browser build: no native app identity, so the app config's version and ids apply.
jest.mock('expo-application', () => ({ applicationId: null, nativeApplicationVersion: null }))

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'))
jest.mock('@/platform/secondStore', () => jest.requireActual('@/platform/secondStore.web'))
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.web'))
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging.web'))
jest.mock('@/platform/storeListing', () => jest.requireActual('@/platform/storeListing.web'))
jest.mock('@/platform/overTheAirUpdates', () =>
  jest.requireActual('@/platform/overTheAirUpdates.web'),
)
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking.web'))
jest.mock('@/platform/appState', () => jest.requireActual('@/platform/appState.web'))
jest.mock('@/platform/mapView', () => jest.requireActual('@/platform/mapView.web'))
jest.mock('@/platform/advertisingId', () => jest.requireActual('@/platform/advertisingId.web'))
jest.mock('@/platform/deviceId', () => jest.requireActual('@/platform/deviceId.web'))

// Navigators need the gesture handler's mocks and safe-area metrics to render under Jest.
import 'react-native-gesture-handler/jestSetup'

jest.mock('react-native-safe-area-context', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-safe-area-context/jest/mock').default
})

// Two known library warnings: route params that carry callbacks (Oops' retry, the address
// picker's choice) and a deprecation inside the stack navigator. Anything else still shows.
const KNOWN_WARNINGS = [
  'Non-serializable values were found',
  'InteractionManager has been deprecated',
]
// eslint-disable-next-line no-console
const consoleWarn = console.warn
jest.spyOn(console, 'warn').mockImplementation((message: unknown, ...rest: unknown[]) => {
  if (KNOWN_WARNINGS.some(known => String(message).includes(known))) return
  consoleWarn(message, ...rest)
})
