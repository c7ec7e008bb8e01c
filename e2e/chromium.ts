import { accessSync, constants } from 'node:fs'
import path from 'node:path'
import { chromium } from 'playwright-core'

const NAMES = ['chromium', 'chromium-browser']

export const isExecutable = (file: string) => {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The first executable called one of `names` on PATH. */
export function onPath(names: string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name)
      if (isExecutable(candidate)) return candidate
    }
  }
  return undefined
}

/**
 * The Chromium the browser tests drive: CHROMIUM_PATH when set, else the system one on PATH,
 * else the one the test runner installed for itself; undefined when there is none.
 */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH=${configured} is not executable`)
    return configured
  }
  const own = chromium.executablePath()
  return onPath(NAMES) ?? (isExecutable(own) ? own : undefined)
}

export function requireChromium(): string {
  const found = findChromium()
  if (found) return found
  throw new Error(
    'No Chromium found: npm run test:e2e installs one (apt-get install -y chromium, else ' +
      'npx playwright install chromium), or set CHROMIUM_PATH.',
  )
}

/** Chromium refuses to start its sandbox as root (CI containers run as root). */
export const chromiumArgs = () => (process.getuid?.() === 0 ? ['--no-sandbox'] : [])
