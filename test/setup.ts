// Jest set-up shared by every suite: the build configuration of the stand-in platform. The
// device adapters resolve to their browser forms by test/resolver.js.
import { UIManager } from 'react-native'

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock'

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage)

jest.mock('expo-constants', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { standInEnv } = require('../buildConfig')
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appConfig = require('../app.config').default
  const saved = { ...process.env }
  // The in-process stand-in answers at 4010, whatever port a browser run was given.
  Object.assign(process.env, standInEnv('4010'))
  const expoConfig = appConfig({ config: {} })
  process.env = saved
  return { __esModule: true, default: { expoConfig }, expoConfig }
})

// The stand-in platform's static files and in-process answers pull in content-disposition,
// which is ESM-only and outside Jest's transform list; only file downloads use it.
jest.mock('content-disposition', () => ({}))

// Like the browser build: no native app identity, so the app config's version and ids apply.
jest.mock('expo-application', () => ({ applicationId: null, nativeApplicationVersion: null }))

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

// React Native's Jest set-up makes the clock a mock (`jest.fn(Date.now)`). React's scheduler
// reads it several times per render and commit, and a mock keeps every call for the whole
// file: some 5 % of a run went to recording them. Same clock, nothing recorded.
performance.now = Date.now

// Jest's environment keeps 100 frames of every error's stack, and React's development build
// makes an error for each element it creates (for its owner stacks): capturing them took a
// twelfth of a screen suite's time. Node's default of 10 frames still shows where a test
// failed; raise it here while chasing a trace that needs more.
Error.stackTraceLimit = 10

// React Native's entry reads each of its exports through a getter that requires the module
// again, and under Jest every require is a look-up through the module registry: each
// `<View>` drawn paid for one. Each getter now keeps what it first read. A suite's own
// `jest.mock` of a React Native module still applies: its first read comes after it.
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const entry = require('react-native') as Record<string, unknown>
  for (const [name, { get, enumerable }] of Object.entries(
    Object.getOwnPropertyDescriptors(entry),
  )) {
    if (!get) continue
    Object.defineProperty(entry, name, {
      configurable: true,
      enumerable,
      get() {
        const value: unknown = get.call(entry)
        Object.defineProperty(entry, name, {
          configurable: true,
          enumerable,
          writable: true,
          value,
        })
        return value
      },
    })
  }
}

// Under Jest the screens library's views render as plain views, but its start-up check asks
// the native view registry for them and reports them unlinked; the test registry has them.
{
  const viewConfig = UIManager.getViewManagerConfig.bind(UIManager)
  UIManager.getViewManagerConfig = name =>
    name === 'RNSScreen' ? { Commands: {} } : viewConfig(name)
}
