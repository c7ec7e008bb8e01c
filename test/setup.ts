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

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'))
jest.mock('@/platform/secondStore', () => jest.requireActual('@/platform/secondStore.web'))
