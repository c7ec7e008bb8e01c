import type { ConfigContext, ExpoConfig } from 'expo/config'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildConfig } = require('./buildConfig')

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Sanguchón',
  slug: 'rodirivuz',
  scheme: 'rodirivuz',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'cl.sanguchon.app', supportsTablet: false },
  android: { package: 'cl.sanguchon.app' },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildConfig: readBuildConfig(process.env) },
})
