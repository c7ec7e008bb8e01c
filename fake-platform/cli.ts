import { startFakePlatform } from './server'

async function main() {
  const port = Number(process.env.FAKE_PLATFORM_PORT ?? 4010)
  const platform = await startFakePlatform({ port, webRoot: process.env.FAKE_PLATFORM_WEB_ROOT })
  process.stdout.write(`Stand-in platform on ${platform.url} (API ${platform.apiUrl})\n`)

  const stop = () => void platform.close().then(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch(error => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`)
  process.exit(1)
})
