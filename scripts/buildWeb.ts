import { spawn } from 'node:child_process'
import { createHash } from 'node:crypto'
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

import { DIST, ROOT } from '../e2e/paths'
import { deferSharedChunk } from './deferSharedChunk'
import { addStartSpinner } from './startSpinner'

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { standInEnv } = require('../buildConfig') as {
  standInEnv: (port: string | number) => Record<string, string>
}

/**
 * Exports the web build with the stand-in's configuration for `port` baked in. The app config
 * reads these values from the environment; a developer's own .env must not leak into it.
 * Only a build `forTests` carries the browser-test driver (`window.__appDriver`, which can
 * dispatch actions); the switch is set either way, so a value left in the shell does not count.
 */
export async function buildWeb(
  port: number,
  { forTests, outputDir = DIST }: { forTests: boolean; outputDir?: string },
): Promise<void> {
  const env = {
    ...process.env,
    ...standInEnv(port),
    FAKE_PLATFORM_PORT: String(port),
    EXPO_PUBLIC_BROWSER_TEST_DRIVER: forTests ? 'on' : 'off',
    EXPO_NO_DOTENV: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
  }
  process.stdout.write(
    `Exporting the ${forTests ? 'test ' : ''}web build for the stand-in on port ${port}…\n`,
  )
  const fingerprint = bakedInFingerprint(env)
  const warm = fingerprint === lastFingerprint()
  // A clearing export that stops half-way leaves a cache of unknown values: no stamp then.
  if (!warm) rmSync(CACHE_STAMP, { force: true })
  const clear = warm ? [] : ['--clear']
  await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...clear], env)
  mkdirSync(path.dirname(CACHE_STAMP), { recursive: true })
  writeFileSync(CACHE_STAMP, JSON.stringify({ cacheDir: tmpdir(), fingerprint }))
  deferSharedChunk(outputDir)
  addStartSpinner(outputDir)
  compressForHosting(outputDir)
}

// Metro keeps transformed files in a cache under the temporary folder, keyed by their source
// and not by the values the build inlines (EXPO_PUBLIC_*, the app config). An export clears
// that cache only when those values differ from the last export that filled it; otherwise it
// starts warm.
const CACHE_STAMP = path.join(ROOT, '.expo', 'web-build-cache.json')

function bakedInFingerprint(env: NodeJS.ProcessEnv): string {
  const keys = Object.keys(env)
    .filter(key => key.startsWith('EXPO_PUBLIC_') || key in standInEnv(0) || key === 'UPDATES_URL')
    .sort()
  return createHash('sha256')
    .update(JSON.stringify(keys.map(key => [key, env[key]])))
    .digest('hex')
}

function lastFingerprint(): string | undefined {
  if (!existsSync(CACHE_STAMP)) return undefined
  try {
    const stamp = JSON.parse(readFileSync(CACHE_STAMP, 'utf8')) as {
      cacheDir?: string
      fingerprint?: string
    }
    return stamp.cacheDir === tmpdir() ? stamp.fingerprint : undefined
  } catch {
    return undefined
  }
}

const COMPRESSIBLE = /\.(js|html|css|json|svg|ttf|otf|wasm)$/

/**
 * Writes a brotli and a gzip copy beside each text-like file, as a host prepares a static
 * site once rather than on every download; the stand-in sends the one the browser accepts.
 */
export function compressForHosting(dir: string): void {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue
    const file = path.join(entry.parentPath, entry.name)
    const content = readFileSync(file)
    if (content.length < 1024) continue
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
    )
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }))
  }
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
