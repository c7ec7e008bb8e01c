// npm run bench:menu: how the menu screen draws on the web build in headless Chromium, against
// the stand-in's generated menus of 200, 1,000 and 2,000 items. For each size it prints the
// time from the menu reply to the first frame that draws the list, how many product cards one
// tab press redraws (and how many it newly draws as the list moves), and the frame times while
// the list scrolls, at normal speed and with the processor slowed 4x. It asserts nothing.
// Each load is a returning customer's: the start-up draws the store's usual menu and settles,
// then the generated menu is asked for and timed from the page's receipt of its reply to the
// first frame that draws one of its cards.
// BENCH_RUNS sets the page loads per size (3); FAKE_PLATFORM_PORT the port (4232);
// --no-build reuses the last build; --short (run by `npm test`) loads the smallest menu once at
// normal speed; --reuse-e2e-build serves the browser tests' build (on their port) instead.
import path from 'node:path'
import { type Browser, chromium, type Page } from 'playwright-core'

import { chromiumArgs, findChromium } from '../e2e/chromium'
import { DIST, e2ePort, portFromEnv, ROOT } from '../e2e/paths'
import { type FakePlatform, startFakePlatform } from '../fake-platform'
import { runMain } from '../fake-platform/serve'
import { buildWeb } from './buildWeb'

const SHORT = process.argv.includes('--short')
const REUSE_E2E_BUILD = process.argv.includes('--reuse-e2e-build')
const OUT = REUSE_E2E_BUILD ? DIST : path.join(ROOT, 'node_modules', '.cache', 'menu-bench', 'app')
const RUNS = SHORT ? 1 : Number(process.env.BENCH_RUNS ?? 3)
const TIMEOUT_MS = 60_000
const SCROLL_STEPS = 60
const TAB_PRESSED = 7

const ALL_SIZES = [
  { items: 200, categories: 10, productsPerCategory: 20 },
  { items: 1000, categories: 20, productsPerCategory: 50 },
  { items: 2000, categories: 40, productsPerCategory: 50 },
  { items: 5000, categories: 50, productsPerCategory: 100 },
]
const SIZES = SHORT ? ALL_SIZES.slice(0, 1) : ALL_SIZES

type Sample = {
  firstFrame: number
  cardsAtFirstFrame: number
  /** Cards already drawn that drew again because of the press. */
  tabRerenders: number
  /** Cards drawn for the first time as the list moved to the pressed section. */
  tabMounts: number
  frames: number[]
}

const CPU_RATES = SHORT ? [1] : [1, 4]
/** Product ids of the generated menus start here; the store's usual menu has smaller ones. */
const GENERATED_ITEM_IDS = 100000

declare global {
  interface Window {
    __menuBench?: {
      repliedAt?: number
      drawnAt?: number
      cardsDrawn?: number
      frames: number[]
      recording: boolean
    }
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
function probe(generatedFrom: number) {
  const bench: NonNullable<Window['__menuBench']> = { frames: [], recording: false }
  /** How many cards of the generated menu the list draws. */
  const generatedCards = () =>
    [
      ...document.querySelectorAll(
        '[data-testid="menu.sectionList"] [data-testid^="menu.product."][data-testid$=".card"]',
      ),
    ].filter(card => Number(card.getAttribute('data-testid')!.split('.')[2]) >= generatedFrom)
      .length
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
    if (bench.drawnAt === undefined && bench.repliedAt !== undefined) {
      const cards = generatedCards()
      if (cards > 0) {
        bench.drawnAt = performance.now()
        bench.cardsDrawn = cards
      }
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
}

/** A returning customer's launch, waited for until the start-up has drawn the usual menu. */
async function openMenu(page: Page, url: string) {
  await page.addInitScript({
    content: `var __name = f => f; localStorage.setItem('@Auth:onboarding', 'true'); (${probe.toString()})(${GENERATED_ITEM_IDS})`,
  })
  await page.goto(`${url}/`, { waitUntil: 'commit' })
  await page
    .locator('[data-testid="menu.sectionList"] [data-testid^="menu.product."]')
    .first()
    .waitFor({ timeout: TIMEOUT_MS })
  type Menu = { loading?: boolean; menuLoading?: boolean; menu: unknown[] }
  type Driven = { __appDriver?: { app: { getState: () => { menu: Menu } } } }
  await page.waitForFunction(
    () => {
      const menu = (window as Driven).__appDriver?.app.getState().menu
      return !!menu && menu.menu.length > 0 && !menu.loading && !menu.menuLoading
    },
    null,
    { timeout: TIMEOUT_MS },
  )
}

async function measure(
  browser: Browser,
  stand: FakePlatform,
  size: (typeof ALL_SIZES)[number],
  cpuRate: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  try {
    await openMenu(page, stand.url)
    stand.serveGeneratedMenu({ storeId: 1, ...size })
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    // Clear the start-up's marks: only the generated menu's reply and cards count.
    await page.evaluate(() => {
      delete window.__menuBench!.repliedAt
      delete window.__menuBench!.drawnAt
      void window.__appDriver!.menu.load()
    })
    await page.waitForFunction(() => window.__menuBench?.drawnAt !== undefined, null, {
      timeout: TIMEOUT_MS,
    })
    const { firstFrame, cardsAtFirstFrame } = await page.evaluate(() => ({
      firstFrame: window.__menuBench!.drawnAt! - window.__menuBench!.repliedAt!,
      cardsAtFirstFrame: window.__menuBench!.cardsDrawn ?? 0,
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
  const port = REUSE_E2E_BUILD ? e2ePort() : portFromEnv(4232)
  if (!REUSE_E2E_BUILD && !process.argv.includes('--no-build')) {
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
          samples.push(await measure(browser, platform, size, cpuRate))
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
