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
  // The app's texts are Spanish: the page says so to screen readers and the browser.
  web: { bundler: 'metro', output: 'single', lang: 'es' },
  runtimeVersion: { policy: 'appVersion' },
  // Over-the-air bundles are checked by the app itself when it goes to the background, and
  // only a bundle signed by the key that matches this certificate is ever installed. The
  // private key stays with whoever publishes; it is never in the repository.
  updates: {
    enabled: Boolean(process.env.UPDATES_URL),
    url: process.env.UPDATES_URL,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: './certs/certificate.pem',
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  },
  extra: { buildConfig: readBuildConfig(process.env) },
})
