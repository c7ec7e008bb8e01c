// npm run test:e2e: the web build bakes in the stand-in's address, so the export and the
// Playwright run share one port (4011, away from the dev default 4010). --no-build reuses
// dist/; other arguments go to Playwright. A machine without a Chromium gets one first.
import { e2ePort } from '../e2e/paths'
import { runMain } from '../fake-platform/serve'
import { buildWeb, run } from './buildWeb'
import { ensureChromium } from './ensureChromium'

async function main() {
  const args = process.argv.slice(2)
  const port = e2ePort()
  ensureChromium()

  if (!args.includes('--no-build')) await buildWeb(port, { forTests: true })
  const playwrightArgs = args.filter(arg => arg !== '--no-build')
  await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...playwrightArgs], {
    ...process.env,
    FAKE_PLATFORM_PORT: String(port),
  })
}

runMain(main)
