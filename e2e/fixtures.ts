import AxeBuilder from '@axe-core/playwright'
import { expect, type Page, test as base } from '@playwright/test'

import type { DelayScenario, FailScenario, JobKind, LoggedRequest } from '../fake-platform'
import { e2eOrigin } from './paths'

type HeldOrder = { id: number; session: string; status: string }

/** The stand-in runs in the runner process; tests drive it through its control endpoints. */
class PlatformControl {
  constructor(private readonly origin: string) {}

  private async post(action: string, body: unknown = {}) {
    const response = await fetch(`${this.origin}/__control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    if (!response.ok)
      throw new Error(`control ${action}: ${response.status} ${await response.text()}`)
  }

  reset = () => this.post('reset')
  fail = (scenario: FailScenario) => this.post('fail', scenario)
  delay = (scenario: DelayScenario) => this.post('delay', scenario)
  setJobPending = (pending: number | 'never', kind?: JobKind) =>
    this.post('jobs', { pending, kind })
  patchSettings = (patch: Record<string, unknown>) => this.post('settings', patch)
  addOrders = (add: Record<string, unknown>[]) => this.post('orders', { add })
  scriptPayments = (scripts: Record<string, unknown>[]) => this.post('payments', { scripts })
  /** The payment requests the stand-in received for an order. */
  async payments(orderId: number): Promise<{ segment: string }[]> {
    const response = await fetch(`${this.origin}/__control/payments?orderId=${orderId}`)
    return ((await response.json()) as { starts: { segment: string }[] }).starts
  }
  serveGeneratedMenu = (size: {
    storeId?: number
    categories: number
    productsPerCategory: number
  }) => this.post('menu', size)

  /** Adds a delivery order under way (`add`: its fields) or moves one a step on (`id`). */
  async moveDelivery(body: { add?: Record<string, unknown>; id?: number }) {
    const response = await fetch(`${this.origin}/__control/delivery`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    if (!response.ok)
      throw new Error(`control delivery: ${response.status} ${await response.text()}`)
    return (await response.json()) as { id: number; status: string }
  }

  /** How many orders the stand-in holds, and which. */
  async orders(): Promise<{ count: number; orders: HeldOrder[] }> {
    const response = await fetch(`${this.origin}/__control/orders`)
    return (await response.json()) as { count: number; orders: HeldOrder[] }
  }

  async requests(filter: { path?: string; method?: string } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams(
      Object.entries(filter).filter((entry): entry is [string, string] => entry[1] !== undefined),
    )
    const response = await fetch(`${this.origin}/__control/requests?${query}`)
    return ((await response.json()) as { requests: LoggedRequest[] }).requests
  }
}

const BLOCKING = new Set(['serious', 'critical'])

/**
 * Two of the brand palette's fixed colours fall short of 4.5:1 on light backgrounds: dusty
 * gray (labels of unfocused top tabs) and red orange (error texts). They are the brand's
 * own values, so contrast findings on text drawn in exactly them are left out; every other
 * colour is checked.
 */
const FIXED_PALETTE_COLOURS = new Set(['#979797', '#ff3e2c'])
/** Text and background pairs of the same kind: white on the carnation discount ribbon. */
const FIXED_PALETTE_PAIRS = new Set(['#ffffff on #f95860'])

/** The banners' fixed backgrounds (web orange, ocean green, red orange) under white text. */
const FIXED_BANNER_BACKGROUNDS = new Set(['#ffa403', '#4aae7a', '#ff3e2c'])

type AxeNode = { target: unknown[]; any: { id: string; data?: unknown }[] }

const isFixedPaletteContrast = (rule: string, node: AxeNode) =>
  rule === 'color-contrast' &&
  node.any.some(check => {
    const { fgColor, bgColor } = (check.data ?? {}) as { fgColor?: string; bgColor?: string }
    if (fgColor === undefined) return false
    const pair = `${fgColor} on ${bgColor ?? ''}`.toLowerCase()
    return (
      FIXED_PALETTE_COLOURS.has(fgColor.toLowerCase()) ||
      FIXED_PALETTE_PAIRS.has(pair) ||
      (fgColor.toLowerCase() === '#ffffff' &&
        bgColor !== undefined &&
        FIXED_BANNER_BACKGROUNDS.has(bgColor.toLowerCase()))
    )
  })

/** Fails on serious or critical accessibility findings on what `page` shows now. */
export async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze()
  const findings = violations
    .filter(violation => BLOCKING.has(violation.impact ?? ''))
    .map(({ id, impact, help, nodes }) => ({
      rule: `${id} (${impact}): ${help}`,
      elements: nodes
        .filter(node => !isFixedPaletteContrast(id, node as AxeNode))
        .map(node => node.target.join(' ')),
    }))
    .filter(finding => finding.elements.length > 0)
  expect(findings, `accessibility findings on ${page.url()}`).toEqual([])
}

/**
 * Every test starts from the seed data with an empty request log, and whatever it shows last
 * is checked for accessibility; tests check the screens they pass on the way with
 * expectAccessible.
 */
export const test = base.extend<{ platform: PlatformControl; accessible: void }>({
  // Playwright reads fixture dependencies from the destructuring pattern, even an empty one.
  // eslint-disable-next-line no-empty-pattern
  platform: async ({}, provide) => {
    const platform = new PlatformControl(e2eOrigin())
    await platform.reset()
    await provide(platform)
  },
  accessible: [
    async ({ page }, provide, testInfo) => {
      await provide()
      if (testInfo.status === testInfo.expectedStatus && page.url() !== 'about:blank') {
        await expectAccessible(page)
      }
    },
    { auto: true },
  ],
})

export { expect }
