// Shared by the command-line entries that run the stand-in (npm run fake-platform, npm run web).
import { type FakePlatform, startFakePlatform, type StartOptions } from './server'

/** Starts the stand-in, prints `banner` for it and keeps it up until Ctrl+C or SIGTERM. */
export async function serveUntilStopped(
  options: StartOptions,
  banner: (platform: FakePlatform) => string,
): Promise<void> {
  const platform = await startFakePlatform(options)
  process.stdout.write(banner(platform))
  const stop = () => void platform.close().then(() => process.exit(0))
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

/** Runs a command-line entry: a failure prints its message and exits with status 1. */
export function runMain(main: () => Promise<void>): void {
  main().catch(error => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`)
    process.exit(1)
  })
}
