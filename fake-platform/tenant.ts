// The tenant the app is built for against the stand-in: the TENANT of .env.example.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { standInEnv } = require('../buildConfig') as { standInEnv: () => Record<string, string> }

const env = standInEnv()
const tenant = env.TENANT
if (!tenant) throw new Error('.env.example has no TENANT for the stand-in platform')

export const TEST_TENANT: string = tenant

/** The key the app sends to create guest users ("X-CREATE-USER-TOKEN"). */
export const CREATE_USER_TOKEN: string = env.CREATE_USER_TOKEN ?? ''
