const ALLOW_TRANSFORM = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@miblanchard',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'immer',
  'firebase',
  '@firebase',
  '@rnmapbox',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'apisauce',
  'axios',
  // light-my-request's, for answering from the stand-in in-process
  'cookie',
]

// The workers inherit this: a larger young generation lets them collect less often (rendering
// makes much short-lived garbage), about 5 % of a run's time.
const YOUNG_GENERATION = '--max-semi-space-size=64'
if (!(process.env.NODE_OPTIONS ?? '').includes('--max-semi-space-size')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${YOUNG_GENERATION}`.trim()
}

// The preset's Babel options, for the files the transform gives to Babel.
const [, babelOptions] = require('jest-expo/jest-preset').transform['\\.[jt]sx?$']

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A cold transform cache lands in the first test of each file (lazy requires), which can pass
  // the 5 s default on a busy CI machine; the cache lives with the checkout, so a clean clone
  // runs cold here just as it does in CI.
  testTimeout: 30000,
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/fake-platform', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: [
    '<rootDir>/test/libraryTimers.ts',
    '<rootDir>/test/asyncWaits.ts',
    '<rootDir>/test/loggedErrors.ts',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/app/$1' },
  resolver: '<rootDir>/test/resolver.js',
  transform: {
    '\\.[jt]sx?$': ['<rootDir>/test/transform.js', babelOptions],
    '\\.mjs$': ['<rootDir>/test/transform.js', babelOptions],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${ALLOW_TRANSFORM.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
}
