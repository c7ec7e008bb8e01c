/*
 * Reads the build configuration once, at import, and exports its keys as constants. Without that
 * configuration the import itself throws, so modules that depend on it do not start with undefined
 * values.
 */
import Constants from 'expo-constants'

// Filled by app.config.ts from the environment at build time; the build fails there
// when a required key is missing, so an empty value here means a broken bundle.
type BuildConfig = {
  API_BASE_URL: string
  TENANT: string
  CDN_PUBLIC_URL: string
  WEB_BASE_URL: string
  GOOGLE_MAPS_API_URL: string
  GOOGLE_MAPS_API_KEY: string
  CODE_COUNTRY: string
  ISO_COUNTRY: string
  ISO_CURRENCY_CODE: string
  TRANSLATION_COUNTRY: string
  MONEY_SYMBOL: string
  KUSHKI_PUBLIC_MERCHANT_ID: string
  /**
   * Text like the other keys: even 'false' is truthy, so compare the string instead of testing it.
   */
  KUSHKI_TEST_ENVIRONMENT: string
  CREATE_USER_TOKEN: string
  TOKEN_MAPBOX: string
  SENDER_ID: string
  APPLE_APP_ID: string
  CODE_PUSH_ANDROID_DEPLOY_KEY: string
  CODE_PUSH_IOS_DEPLOY_KEY: string
  FIRESTORE_API_KEY: string
  FIRESTORE_API_KEY_IOS: string
  FIRESTORE_APP_ID: string
  FIRESTORE_APP_ID_IOS: string
  FIRESTORE_PROJECT_ID: string
  FIRESTORE_STORAGE_BUCKET: string
  FIRESTORE_MESSAGING_SENDER_ID: string
}

/**
 * The cast checks nothing at run time. A new key has to be added to the type, to the list below
 * and to what app.config.ts fills in, or it reads as undefined despite its string type.
 */
const buildConfig = Constants.expoConfig?.extra?.buildConfig as BuildConfig | undefined

// Comes before the destructuring, which would fail on undefined with a far less telling error.
if (!buildConfig) {
  throw new Error('The app was built without its build configuration (app.config.ts extra).')
}

export const {
  API_BASE_URL,
  TENANT,
  CDN_PUBLIC_URL,
  WEB_BASE_URL,
  GOOGLE_MAPS_API_URL,
  GOOGLE_MAPS_API_KEY,
  CODE_COUNTRY,
  ISO_COUNTRY,
  ISO_CURRENCY_CODE,
  TRANSLATION_COUNTRY,
  MONEY_SYMBOL,
  KUSHKI_PUBLIC_MERCHANT_ID,
  KUSHKI_TEST_ENVIRONMENT,
  CREATE_USER_TOKEN,
  TOKEN_MAPBOX,
  SENDER_ID,
  APPLE_APP_ID,
  CODE_PUSH_ANDROID_DEPLOY_KEY,
  CODE_PUSH_IOS_DEPLOY_KEY,
  FIRESTORE_API_KEY,
  FIRESTORE_API_KEY_IOS,
  FIRESTORE_APP_ID,
  FIRESTORE_APP_ID_IOS,
  FIRESTORE_PROJECT_ID,
  FIRESTORE_STORAGE_BUCKET,
  FIRESTORE_MESSAGING_SENDER_ID,
} = buildConfig
