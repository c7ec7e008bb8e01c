// npm run bench:menu: how the menu screen draws on the web build in headless Chromium, against
// the stand-in's generated menus of 200, 1,000 and 2,000 items. For each size it prints the
// time from the menu reply to the first frame that draws the list, how many product cards one
// tab press redraws (and how many it newly draws as the list moves), and the frame times while
// the list scrolls, at normal speed and with the processor slowed 4x. It asserts nothing.
// BENCH_RUNS sets the page loads per size (3); FAKE_PLATFORM_PORT the port (4173);
// --no-build reuses the last build.
import path from 'node:path'
import { type Browser, chromium, type Page } from 'playwright-core'

import { chromiumArgs, findChromium } from '../e2e/chromium'
import { portFromEnv, ROOT } from '../e2e/paths'
import { type FakePlatform, startFakePlatform } from '../fake-platform'
import { runMain } from '../fake-platform/serve'
import { buildWeb } from './buildWeb'

const OUT = path.join(ROOT, 'node_modules', '.cache', 'menu-bench', 'app')
const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const TIMEOUT_MS = 60_000
const SCROLL_STEPS = 60
const TAB_PRESSED = 7

const SIZES = [
  { items: 200, categories: 10, productsPerCategory: 20 },
  { items: 1000, categories: 20, productsPerCategory: 50 },
  { items: 2000, categories: 40, productsPerCategory: 50 },
]

type Sample = {
  firstFrame: number
  cardsAtFirstFrame: number
  /** Cards already drawn that drew again because of the press. */
  tabRerenders: number
  /** Cards drawn for the first time as the list moved to the pressed section. */
  tabMounts: number
  frames: number[]
}

const CPU_RATES = [1, 4]

declare global {
  interface Window {
    __menuBench?: { repliedAt?: number; drawnAt?: number; frames: number[]; recording: boolean }
    __appDriver?: {
      navigation: { reset: (routes: { name: string }[]) => void }
      state: { dispatch: (action: unknown) => unknown }
      menu: { load: () => Promise<void> }
      renders: { counts: () => Record<string, number> }
    }
  }
}

/**
 * In the page before its scripts: notes when the page receives the price list's reply (before
 * the app's own handlers run), and a frame loop notes the first frame that draws a card.
 */
function probe() {
  const bench: NonNullable<Window['__menuBench']> = { frames: [], recording: false }
  window.__menuBench = bench
  const open = XMLHttpRequest.prototype.open
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (String(args[1]).includes('/api/v1/prices')) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === 4) bench.repliedAt = performance.now()
      })
    }
    return (open as (...a: unknown[]) => void).apply(this, args)
  } as typeof open
  let last = performance.now()
  const tick = (now: number) => {
    if (bench.recording) bench.frames.push(now - last)
    last = now
    if (
      bench.drawnAt === undefined &&
      bench.repliedAt !== undefined &&
      document.querySelector('[data-testid="menu.sectionList"] [data-testid^="menu.product."]')
    ) {
      bench.drawnAt = performance.now()
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

async function openMenu(page: Page, platform: FakePlatform) {
  await page.addInitScript({ content: `var __name = f => f; (${probe.toString()})()` })
  await page.goto(`${platform.url}/`, { waitUntil: 'commit' })
  await page.waitForFunction(() => !!window.__appDriver?.menu, null, { timeout: TIMEOUT_MS })
  await page.evaluate(() => {
    const driver = window.__appDriver!
    driver.state.dispatch({
      type: '@@DELIVERY/SET_STORE',
      target: 'selectedStore',
      payload: { id: 1, menuId: 900, name: 'Providencia' },
    })
    driver.state.dispatch({
      type: '@@DELIVERY/SET_DELIVERY_TYPE',
      target: 'dispatchMethod',
      payload: 'in_store',
    })
    driver.navigation.reset([{ name: 'Home' }])
  })
  await page.getByTestId('menuScreen').waitFor({ timeout: TIMEOUT_MS })
}

async function measure(browser: Browser, platform: FakePlatform, cpuRate: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  try {
    await openMenu(page, platform)
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    await page.evaluate(() => window.__appDriver!.menu.load())
    await page.waitForFunction(() => window.__menuBench?.drawnAt !== undefined, null, {
      timeout: TIMEOUT_MS,
    })
    const { firstFrame, cardsAtFirstFrame } = await page.evaluate(() => ({
      firstFrame: window.__menuBench!.drawnAt! - window.__menuBench!.repliedAt!,
      cardsAtFirstFrame: window.__appDriver!.renders.counts()['ProductCard.mount'] ?? 0,
    }))
    // Let the render window fill in before the press.
    await page.waitForTimeout(1500)
    const counts = () => page.evaluate(() => window.__appDriver!.renders.counts())
    const before = await counts()
    await page.getByTestId(`menu.tab.${TAB_PRESSED}`).click()
    await page.waitForTimeout(1500)
    const after = await counts()
    const grew = (name: string) => (after[name] ?? 0) - (before[name] ?? 0)
    const tabRerenders = grew('ProductCard.rerender')
    const tabMounts = grew('ProductCard.mount')

    await page.getByTestId(`menu.tab.1`).click()
    await page.waitForTimeout(800)
    const list = await page.getByTestId('menu.sectionList').boundingBox()
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2)
    await page.evaluate(() => {
      window.__menuBench!.recording = true
    })
    for (let step = 0; step < SCROLL_STEPS; step++) {
      await page.mouse.wheel(0, 400)
      await page.waitForTimeout(16)
    }
    await page.waitForTimeout(300)
    const frames = await page.evaluate(() => {
      window.__menuBench!.recording = false
      return window.__menuBench!.frames
    })
    return { firstFrame, cardsAtFirstFrame, tabRerenders, tabMounts, frames }
  } finally {
    await context.close()
  }
}

const median = (values: number[]) => {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b)
  if (sorted.length === 0) return NaN
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2
}
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN
}
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'n/a')

async function main() {
  const port = portFromEnv(4173)
  if (!process.argv.includes('--no-build')) {
    await buildWeb(port, { forTests: true, outputDir: OUT })
  }
  const platform = await startFakePlatform({ port, webRoot: OUT })
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  })
  try {
    const rows: string[][] = [
      [
        'items',
        'cpu',
        'reply → first list frame',
        'cards in it',
        'tab press: cards redrawn',
        'cards newly drawn',
        'scroll frame median',
        'p95',
        'max',
        '> 50 ms',
      ],
    ]
    for (const cpuRate of CPU_RATES) {
      for (const size of SIZES) {
        const samples: Sample[] = []
        for (let run = 0; run < RUNS; run++) {
          await platform.reset()
          platform.serveGeneratedMenu({ storeId: 1, ...size })
          samples.push(await measure(browser, platform, cpuRate))
        }
        const frames = samples.flatMap(sample => sample.frames)
        const middle = (key: 'firstFrame' | 'cardsAtFirstFrame' | 'tabRerenders' | 'tabMounts') =>
          median(samples.map(sample => sample[key]))
        rows.push([
          String(size.items),
          `${cpuRate}x`,
          ms(middle('firstFrame')),
          String(middle('cardsAtFirstFrame')),
          String(middle('tabRerenders')),
          String(middle('tabMounts')),
          ms(median(frames)),
          ms(percentile(frames, 95)),
          ms(Math.max(...frames)),
          String(frames.filter(frame => frame > 50).length),
        ])
      }
    }
    process.stdout.write(`\n## menu screen, web build (median of ${RUNS} loads per size)\n`)
    const widths = rows[0]!.map((_, i) => Math.max(...rows.map(row => row[i]!.length)))
    for (const row of rows) {
      process.stdout.write(`${row.map((cell, i) => cell.padStart(widths[i]!)).join('  ')}\n`)
    }
  } finally {
    await browser.close()
    await platform.close()
  }
}

runMain(main)
