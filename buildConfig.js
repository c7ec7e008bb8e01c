// Build-time configuration: which keys a build needs and how they are read from the
// environment. Shared by app.config.ts, the web script and the Jest set-up, so every
// build path fails the same way when a key is missing.
const fs = require('fs')
const path = require('path')

const REQUIRED_KEYS = [
  'API_BASE_URL',
  'TENANT',
  'CDN_PUBLIC_URL',
  'WEB_BASE_URL',
  'GOOGLE_MAPS_API_URL',
  'GOOGLE_MAPS_API_KEY',
  'CODE_COUNTRY',
  'ISO_COUNTRY',
  'ISO_CURRENCY_CODE',
  'TRANSLATION_COUNTRY',
  'MONEY_SYMBOL',
  'KUSHKI_PUBLIC_MERCHANT_ID',
  'KUSHKI_TEST_ENVIRONMENT',
  'CREATE_USER_TOKEN',
  'TOKEN_MAPBOX',
  'SENDER_ID',
  'APPLE_APP_ID',
  'FIRESTORE_API_KEY',
  'FIRESTORE_API_KEY_IOS',
  'FIRESTORE_APP_ID',
  'FIRESTORE_APP_ID_IOS',
  'FIRESTORE_PROJECT_ID',
  'FIRESTORE_STORAGE_BUCKET',
  'FIRESTORE_MESSAGING_SENDER_ID',
]

// The over-the-air service of this app does not use deploy keys; they are kept for
// builds that still pass them.
const OPTIONAL_KEYS = ['CODE_PUSH_ANDROID_DEPLOY_KEY', 'CODE_PUSH_IOS_DEPLOY_KEY']

/** Parses a dotenv-style file (KEY=value, # comments, optional quotes). */
function parseEnvFile(file) {
  const values = {}
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line)
    if (!match) continue
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2')
  }
  return values
}

/** Values of the harmless example file, which point at the local stand-in platform. */
function standInEnv(port = process.env.FAKE_PLATFORM_PORT || '4010') {
  const values = parseEnvFile(path.join(__dirname, '.env.example'))
  for (const key of Object.keys(values)) {
    values[key] = values[key].replace('__PORT__', String(port))
  }
  return values
}

/** Reads every key from `env`; throws one message naming all missing keys. */
function readBuildConfig(env = process.env) {
  const missing = REQUIRED_KEYS.filter(key => !env[key])
  if (missing.length > 0) {
    throw new Error(
      `Missing build configuration: ${missing.join(', ')}. ` +
        'Set them in the environment or in .env (see .env.example).',
    )
  }
  const config = {}
  for (const key of [...REQUIRED_KEYS, ...OPTIONAL_KEYS]) config[key] = env[key] ?? ''
  return config
}

module.exports = { REQUIRED_KEYS, OPTIONAL_KEYS, parseEnvFile, standInEnv, readBuildConfig }
