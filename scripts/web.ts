// npm run web: export the web build against the stand-in platform and serve both on one
// origin. --build-only stops after the export (npm run build:web); --no-build serves the
// existing dist/. The port comes from FAKE_PLATFORM_PORT (4010 by default).
import { DIST, portFromEnv } from '../e2e/paths'
import { runMain, serveUntilStopped } from '../fake-platform/serve'
import { buildWeb } from './buildWeb'

async function main() {
  const args = new Set(process.argv.slice(2))
  const port = portFromEnv(4010)

  if (!args.has('--no-build')) await buildWeb(port, { forTests: false })
  if (args.has('--build-only')) return

  await serveUntilStopped(
    { port, webRoot: DIST },
    platform => `\nOpen ${platform.url}/ (stand-in API at ${platform.apiUrl}). Ctrl+C stops.\n`,
  )
}

runMain(main)
