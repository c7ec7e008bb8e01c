import { defineConfig } from '@playwright/test'
import path from 'node:path'

import { chromiumArgs, requireChromium } from './chromium'
import { E2E_REPORT_FILE, e2eOrigin, ROOT } from './paths'

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  globalSetup: path.join(__dirname, 'globalSetup.ts'),
  // One stand-in with one request log serves every test, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  outputDir: path.join(ROOT, 'test-results', 'e2e'),
  reporter: [
    ['list'],
    ['json', { outputFile: E2E_REPORT_FILE }],
    // The fault suite's one table, of whichever of its spec files ran.
    [path.join(__dirname, 'faults', 'reporter.ts')],
  ],
  use: {
    baseURL: e2eOrigin(),
    headless: true,
    trace: 'retain-on-failure',
    launchOptions: { executablePath: requireChromium(), args: chromiumArgs() },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
})
