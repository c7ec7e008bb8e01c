import path from 'node:path'

export const ROOT = path.resolve(__dirname, '..')
export const DIST = path.join(ROOT, 'dist')
/** Playwright's JSON report; the test runner reads its counts from here. */
export const E2E_REPORT_FILE = path.join(ROOT, 'test-results', 'e2e-report.json')

export const e2ePort = () => Number(process.env.FAKE_PLATFORM_PORT ?? 4011)
export const e2eOrigin = () => `http://127.0.0.1:${e2ePort()}`
