import { spawn } from 'node:child_process'

import { DIST, ROOT } from '../e2e/paths'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { standInEnv } = require('../buildConfig') as {
  standInEnv: (port: string | number) => Record<string, string>
}

/**
 * Exports the web build with the stand-in's configuration for `port` baked in. The app config
 * reads these values from the environment; a developer's own .env must not leak into it.
 */
export function buildWeb(port: number, outputDir: string = DIST): Promise<void> {
  const env = {
    ...process.env,
    ...standInEnv(port),
    FAKE_PLATFORM_PORT: String(port),
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  }
  process.stdout.write(`Exporting the web build for the stand-in on port ${port}…\n`)
  return run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, '--clear'], env)
}

export function run(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = process.env,
  cwd: string = ROOT,
) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: 'inherit' })
    child.on('error', reject)
    child.on('exit', (code, signal) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `code ${code}`}`)),
    )
  })
}
