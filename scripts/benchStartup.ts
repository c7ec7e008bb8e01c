// npm run bench:startup: how soon the web build starts, next to a minimal Expo web app built by
// the same tools in the same run. Both are served by the stand-in and loaded by headless
// Chromium in a fresh profile each time (a new user: nothing cached). It prints medians and
// asserts nothing. Both builds are served compressed alike, as a host would; one case also
// gives both a phone's network speed (Chromium's emulation). BENCH_RUNS sets
// the runs per case (5); FAKE_PLATFORM_PORT the app's port (4230; the baseline takes the next
// one); --no-build reuses the last builds; --short (run by `npm test`) makes one load of each at
// normal speed; --reuse-e2e-build serves the browser tests' build (on their port) and builds
// the baseline only when there is none.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { type BrowserContext, chromium } from 'playwright-core'

import { chromiumArgs, findChromium } from '../e2e/chromium'
import { DIST, e2ePort, portFromEnv, ROOT } from '../e2e/paths'
import { type FakePlatform, startFakePlatform, TEST_TENANT } from '../fake-platform'
import { runMain } from '../fake-platform/serve'
import { buildWeb, compressForHosting, run } from './buildWeb'

const SHORT = process.argv.includes('--short')
const REUSE_E2E_BUILD = process.argv.includes('--reuse-e2e-build')
const OUT = path.join(ROOT, 'node_modules', '.cache', 'startup-bench')
const APP_DIR = REUSE_E2E_BUILD ? DIST : path.join(OUT, 'app')
const BASELINE_DIR = path.join(OUT, 'baseline')
const BASELINE_PROJECT = path.join(__dirname, 'startupBaseline')
const RUNS = SHORT ? 1 : Number(process.env.BENCH_RUNS ?? 5)
const TIMEOUT_MS = 60_000
const PLATFORM_DELAY_MS = 200
/** The user-timing mark the web build sets once the app's code (behind its first script) ran. */
const APP_EVALUATED_MARK = 'app:evaluated'

type Target = 'app' | 'baseline'

type Case = {
  name: string
  cpuRate: number
  platformDelay: number
  /** A network of this speed instead of the local one, on which every download is all but free. */
  network?: { mbps: number; latencyMs: number }
}

const ALL_CASES: Case[] = [
  { name: 'normal speed', cpuRate: 1, platformDelay: 0 },
  { name: 'processor slowed 4x', cpuRate: 4, platformDelay: 0 },
  { name: `${PLATFORM_DELAY_MS} ms on every platform call`, cpuRate: 1, platformDelay: 200 },
  // On the local network every download is all but free; on a phone's the paint and the
  // start-up show what they wait for.
  {
    name: 'a phone network (9 Mbps, 60 ms), processor slowed 4x',
    cpuRate: 4,
    platformDelay: 0,
    network: { mbps: 9, latencyMs: 60 },
  },
]
const CASES = SHORT ? ALL_CASES.slice(0, 1) : ALL_CASES

type Sample = {
  bundleRaw: number
  bundleTransferred: number
  evaluated: number
  fcp: number
  /** Compressed bytes of the page and every file it had received by its first paint. */
  bytesBeforePaint: number
  settingsSent: number
  settingsAnswered: number
  settled: number
  fontFiles: number
  requestsBeforeSettings: number
  platformCalls: number
}

declare global {
  interface Window {
    __bench?: { evaluated?: number; settled?: number }
  }
}

/**
 * Set in the page before its scripts: a classic script's load event fires once it has run, and
 * a frame loop notes the first frame at which the target's first route after the settings is
 * drawn (for the app: the navigator is up, the settings are in the store and a screen is in
 * the page; for the baseline: its text).
 */
function probe(target: Target) {
  const bench: NonNullable<Window['__bench']> = {}
  window.__bench = bench
  document.addEventListener(
    'load',
    event => {
      const script = event.target
      if (script instanceof HTMLScriptElement && script.src.includes('/_expo/static/js/')) {
        bench.evaluated = performance.now()
      }
    },
    true,
  )
  type Driver = {
    navigation?: unknown
    app?: { getState: () => { settings: { settings: object } } }
  }
  const settled = () => {
    if (target === 'baseline') return !!document.querySelector('[data-testid="baseline.settled"]')
    const driver = (window as unknown as { __appDriver?: Driver }).__appDriver
    return (
      !!driver?.navigation &&
      !!driver.app &&
      Object.keys(driver.app.getState().settings.settings).length > 0 &&
      !!document.querySelector('#root [data-testid]')
    )
  }
  const tick = () => {
    if (settled()) bench.settled = performance.now()
    else requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function measure(
  context: BrowserContext,
  platform: FakePlatform,
  target: Target,
  scenario: Case,
): Promise<Sample> {
  await platform.reset()
  if (scenario.platformDelay > 0) {
    for (const pattern of ['v1/*', 'v1/*/*', 'v1/*/*/*', 'v1/*/*/*/*']) {
      platform.delay({ path: pattern, ms: scenario.platformDelay })
    }
  }
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: scenario.cpuRate })
  if (scenario.network) {
    const bytesPerSecond = (scenario.network.mbps * 1_000_000) / 8
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: scenario.network.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    })
  }
  // tsx keeps function names with a helper the page does not have: give it a stand-in.
  await page.addInitScript({
    content: `var __name = f => f; (${probe.toString()})(${JSON.stringify(target)})`,
  })
  await page.goto(`${platform.url}/`, { waitUntil: 'commit' })
  await page.waitForFunction('window.__bench?.settled !== undefined', null, {
    timeout: TIMEOUT_MS,
    polling: 100,
  })
  // Paint entries are reported after the frame: give the last one a moment.
  await page.waitForTimeout(100)
  const timings = await page.evaluate(appEvaluatedMark => {
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const scripts = resources.filter(entry => entry.name.includes('/_expo/static/js/'))
    const settings = resources.find(entry => entry.name.includes('/api/v1/settings'))
    const settingsStart = settings?.startTime ?? Infinity
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
    const page = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    const received = [page, ...resources].filter(entry => entry.responseEnd <= fcp)
    return {
      bundleRaw: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      bundleTransferred: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      // A page that paints from a small first script and runs the app's code later marks
      // when that code has run: that is when the app is evaluated.
      evaluated:
        performance.getEntriesByName(appEvaluatedMark)[0]?.startTime ??
        window.__bench!.evaluated ??
        NaN,
      fcp,
      bytesBeforePaint: received.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      // When the request went out on a connection (a queue behind other downloads shows here).
      settingsSent: settings ? settings.requestStart || settings.startTime : NaN,
      settingsAnswered: settings?.responseEnd ?? NaN,
      settled: window.__bench!.settled!,
      fontFiles: resources.filter(entry => /\.(ttf|otf|woff2?)(\?|$)/.test(entry.name)).length,
      requestsBeforeSettings: resources.filter(
        entry => entry.startTime < settingsStart && !entry.name.includes('/_expo/static/js/'),
      ).length,
    }
  }, APP_EVALUATED_MARK)
  await page.close()
  const platformCalls = platform.requests().filter(entry => entry.path.startsWith('/api/')).length
  return { ...timings, platformCalls }
}

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b)
  if (sorted.length === 0) return NaN
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}

function medians(samples: Sample[]): Sample {
  const keys = Object.keys(samples[0]!) as (keyof Sample)[]
  return Object.fromEntries(keys.map(key => [key, median(samples.map(s => s[key]))])) as Sample
}

/** The bundle files as a host would send them gzipped, for comparison with what was sent. */
function gzippedBundle(webRoot: string): number {
  const dir = path.join(webRoot, '_expo', 'static', 'js', 'web')
  return readdirSync(dir)
    .filter(file => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dir, file))).length, 0)
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a')
const ratio = (app: number, base: number) =>
  Number.isFinite(app) && Number.isFinite(base) && base > 0 ? `${(app / base).toFixed(2)}x` : ''

function printTable(rows: [string, string, string, string][]) {
  const widths = [0, 1, 2, 3].map(i => Math.max(...rows.map(row => row[i]!.length)))
  for (const row of rows) {
    process.stdout.write(
      `${row.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join('  ')}\n`,
    )
  }
}

function report(scenario: Case, app: Sample, base: Sample) {
  process.stdout.write(`\n## ${scenario.name} (median of ${RUNS})\n`)
  const timing = (label: string, key: keyof Sample): [string, string, string, string] => [
    label,
    ms(app[key]),
    ms(base[key]),
    ratio(app[key], base[key]),
  ]
  printTable([
    ['', 'app', 'baseline', 'ratio'],
    timing('bundle evaluated', 'evaluated'),
    timing('first contentful paint', 'fcp'),
    [
      'bytes before first paint',
      kb(app.bytesBeforePaint),
      kb(base.bytesBeforePaint),
      ratio(app.bytesBeforePaint, base.bytesBeforePaint),
    ],
    timing('settings request sent', 'settingsSent'),
    timing('settings answered', 'settingsAnswered'),
    timing('start-up settled', 'settled'),
    ['font files loaded', String(app.fontFiles), String(base.fontFiles), ''],
    [
      'requests before settings',
      String(app.requestsBeforeSettings),
      String(base.requestsBeforeSettings),
      '',
    ],
  ])
}

function targets(results: Map<string, { app: Sample; base: Sample }>) {
  const slow = results.get(ALL_CASES[1]!.name)!
  const normal = results.get(ALL_CASES[0]!.name)!
  const delayed = results.get(ALL_CASES[2]!.name)!
  const phone = results.get(ALL_CASES[3]!.name)!
  const fcpRatio = slow.app.fcp / slow.base.fcp
  const bytesRatio = slow.app.bytesBeforePaint / slow.base.bytesBeforePaint
  const sendGap = normal.app.settingsSent - normal.app.evaluated
  const sendGapSlow = slow.app.settingsSent - slow.app.evaluated
  const roundTrips = delayed.app.platformCalls
  const settledLimit = roundTrips * PLATFORM_DELAY_MS + delayed.app.fcp + 150
  const line = (met: boolean, text: string) =>
    process.stdout.write(`${met ? 'met    ' : 'NOT met'}  ${text}\n`)
  process.stdout.write('\n## targets\n')
  line(
    fcpRatio <= 2.5,
    `first paint, processor slowed 4x: ${fcpRatio.toFixed(2)}x the baseline's (≤ 2.5x)`,
  )
  line(
    bytesRatio <= 2.5,
    `bytes before first paint, local network: ${bytesRatio.toFixed(2)}x the baseline's (≤ 2.5x)`,
  )
  const phoneBytesRatio = phone.app.bytesBeforePaint / phone.base.bytesBeforePaint
  line(
    phoneBytesRatio <= 2.5,
    `bytes before first paint, phone network: ${phoneBytesRatio.toFixed(2)}x the baseline's (≤ 2.5x)`,
  )
  line(
    sendGap <= 50,
    `settings request sent ${sendGap.toFixed(0)} ms after the bundle is evaluated (≤ 50 ms; ${sendGapSlow.toFixed(0)} ms slowed 4x)`,
  )
  line(
    delayed.app.settled <= settledLimit,
    `with ${PLATFORM_DELAY_MS} ms per platform call: settled at ${ms(delayed.app.settled)} (≤ ${roundTrips} round trip(s) × ${PLATFORM_DELAY_MS} + first paint ${ms(delayed.app.fcp)} + 150 = ${ms(settledLimit)})`,
  )
}

async function build(port: number, baselinePort: number) {
  // The test build: the benchmark reads the store through the browser-test driver to tell when start-up settled.
  if (!REUSE_E2E_BUILD) await buildWeb(port, { forTests: true, outputDir: APP_DIR })
  if (!REUSE_E2E_BUILD || !existsSync(path.join(BASELINE_DIR, 'index.html'))) {
    await exportBaseline(baselinePort)
  }
  // Served compressed as the app is, or the ratio of bytes sent would flatter the app.
  compressForHosting(BASELINE_DIR)
}

async function exportBaseline(baselinePort: number) {
  process.stdout.write('Exporting the baseline…\n')
  await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', BASELINE_DIR, '--clear'],
    {
      ...process.env,
      EXPO_PUBLIC_TENANT: TEST_TENANT,
      EXPO_NO_DOTENV: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      FAKE_PLATFORM_PORT: String(baselinePort),
    },
    BASELINE_PROJECT,
  )
}

async function main() {
  const port = REUSE_E2E_BUILD ? e2ePort() : portFromEnv(4230)
  // The baseline calls no platform: with the browser tests' port any free one will do.
  const baselinePort = REUSE_E2E_BUILD ? 0 : port + 1
  if (REUSE_E2E_BUILD || !process.argv.includes('--no-build')) await build(port, baselinePort)

  const platforms: Record<Target, FakePlatform> = {
    app: await startFakePlatform({ port, webRoot: APP_DIR }),
    baseline: await startFakePlatform({ port: baselinePort, webRoot: BASELINE_DIR }),
  }
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  })
  try {
    const results = new Map<string, { app: Sample; base: Sample }>()
    for (const scenario of CASES) {
      const samples: Record<Target, Sample[]> = { app: [], baseline: [] }
      // One warm-up load each, then app and baseline alternate so drift hits both alike.
      for (let i = SHORT ? 0 : -1; i < RUNS; i++) {
        for (const target of ['app', 'baseline'] as const) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
          const sample = await measure(context, platforms[target], target, scenario)
          await context.close()
          if (i >= 0) samples[target].push(sample)
        }
      }
      results.set(scenario.name, { app: medians(samples.app), base: medians(samples.baseline) })
    }

    const { app, base } = results.get(CASES[0]!.name)!
    process.stdout.write('\n## bundle\n')
    printTable([
      ['', 'app', 'baseline', 'ratio'],
      ['raw', kb(app.bundleRaw), kb(base.bundleRaw), ratio(app.bundleRaw, base.bundleRaw)],
      [
        'as sent',
        kb(app.bundleTransferred),
        kb(base.bundleTransferred),
        ratio(app.bundleTransferred, base.bundleTransferred),
      ],
      [
        'gzipped (every chunk)',
        kb(gzippedBundle(APP_DIR)),
        kb(gzippedBundle(BASELINE_DIR)),
        ratio(gzippedBundle(APP_DIR), gzippedBundle(BASELINE_DIR)),
      ],
    ])
    for (const scenario of CASES) {
      const result = results.get(scenario.name)!
      report(scenario, result.app, result.base)
    }
    if (!SHORT) targets(results)
  } finally {
    await browser.close()
    await platforms.app.close()
    await platforms.baseline.close()
  }
}

runMain(main)
