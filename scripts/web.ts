// npm run web: export the web build against the stand-in platform and serve both on one
// origin. --build-only stops after the export (npm run build:web); --no-build serves the
// existing dist/. The port comes from FAKE_PLATFORM_PORT (4010 by default).
import { startFakePlatform } from '../fake-platform/server'
import { buildWeb, DIST, portFromEnv } from './buildWeb'

async function main() {
  const args = new Set(process.argv.slice(2))
  const port = portFromEnv(4010)

  if (!args.has('--no-build')) await buildWeb(port)
  if (args.has('--build-only')) return

  const platform = await startFakePlatform({ port, webRoot: DIST })
  process.stdout.write(
    `\nOpen ${platform.url}/ (stand-in API at ${platform.apiUrl}). Ctrl+C stops.\n`,
  )
  const stop = () => void platform.close().then(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
