// Where the build and the reports live, and which port the stand-in takes: shared by the
// Playwright set-up and the scripts that build, serve and test the web app.
import path from 'node:path'

export const ROOT = path.resolve(__dirname, '..')
export const DIST = path.join(ROOT, 'dist')
/** Playwright's JSON report; the test runner reads its counts from here. */
export const E2E_REPORT_FILE = path.join(ROOT, 'test-results', 'e2e-report.json')

export const portFromEnv = (fallback: number) => Number(process.env.FAKE_PLATFORM_PORT ?? fallback)

/** Away from the dev default 4010, so a running `npm run web` does not get in the way. */
export const e2ePort = () => portFromEnv(4011)
export const e2eOrigin = () => `http://127.0.0.1:${e2ePort()}`
