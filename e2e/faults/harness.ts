import { type Page } from '@playwright/test'

import { ERROR_REPLIES } from '../../fake-platform/data/errorBodies'
import { CUSTOMER_TOKEN, type DrivenWindow } from '../appDriver'
import { expect, test } from '../fixtures'
import { e2eOrigin } from '../paths'
import { LINK_CELL_ANNOTATION, type LinkCell, type LinkCounts, NO_LINK_COUNTS } from './linkTable'
import {
  type Cell,
  CELL_ANNOTATION,
  type Fault,
  type Findings,
  NO_FINDINGS,
  printTable,
  totalsOf,
} from './table'

export { type Fault, FAULTS, type Findings } from './table'

/**
 * Records one delivery of a link or notification payload (`input`) in a state of the app, for
 * the suite's reporter to print in its link table; any count above 0 fails the run.
 */
export function recordLinkCell(
  input: string,
  state: string,
  found: Partial<LinkCounts>,
  detail: string[] = [],
) {
  const cell: LinkCell = { input, state, counts: { ...NO_LINK_COUNTS, ...found }, detail }
  test.info().annotations.push({ type: LINK_CELL_ANNOTATION, description: JSON.stringify(cell) })
  if (!process.env.FAULTS_VERBOSE) return
  // eslint-disable-next-line no-console
  console.log(input, state, JSON.stringify(found), detail.join('; '))
}

/** Every client gives up after this long in these tests; a held reply waits past it. */
export const CLIENT_TIMEOUT_MS = 1500
export const HELD_PAST_TIMEOUT_MS = CLIENT_TIMEOUT_MS + 1500

/** The faults of a reply, for every call; jobs and out-of-order cells are set up apart. */
export const REPLY_FAULTS = ['error 500', '503 no body', 'slow', 'not JSON', 'hang-up'] as const
/** The menu item of the kuchen (product 601) the fault specs put in the cart. */
export const KUCHEN = 5001

/**
 * The cells a spec file records. Each goes onto the running test as an annotation, and the
 * suite's reporter prints one table of every file that ran and fails the run on any fault.
 */
export class FaultTable {
  readonly cells: Cell[] = []

  record(call: string, fault: Fault, found: Partial<Findings>, detail: string[] = []) {
    const cell: Cell = { call, fault, findings: { ...NO_FINDINGS, ...found }, detail }
    this.cells.push(cell)
    test.info().annotations.push({ type: CELL_ANNOTATION, description: JSON.stringify(cell) })
    if (!process.env.FAULTS_VERBOSE) return
    // eslint-disable-next-line no-console
    console.log(call, fault, JSON.stringify(found), detail.join('; '))
  }

  totals = () => totalsOf(this.cells)
  print = () => printTable(this.cells)
}

/** Injects `fault` on the calls matching `method` and `path`, once. */
export async function inject(
  origin: string,
  fault: Exclude<Fault, 'out of order' | 'job never ends'>,
  method: string,
  path: string,
) {
  const post = async (action: string, body: unknown) => {
    const response = await fetch(`${origin}/__control/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`control ${action}: ${await response.text()}`)
  }
  const scenario = { method, path, times: 1 }
  switch (fault) {
    case 'error 500':
      return post('fail', { ...scenario, ...ERROR_REPLIES.onBody, status: 500 })
    case '503 no body':
      return post('fail', { ...scenario, status: 503 })
    case 'slow':
      return post('delay', { ...scenario, ms: HELD_PAST_TIMEOUT_MS })
    case 'not JSON':
      return post('fail', { ...scenario, reply: 'notJson' })
    case 'hang-up':
      return post('fail', { ...scenario, reply: 'hangUp' })
  }
}

/** Collects the page's uncaught errors from now on. */
export function watchPageErrors(page: Page) {
  const errors: string[] = []
  page.on('pageerror', error => errors.push(error.message))
  return errors
}

/** Presets every page of the context opens with: the short client time-out. */
export const presetShortTimeout = (page: Page) =>
  page.addInitScript(ms => {
    ;(window as DrivenWindow).__appPresets = {
      ...(window as DrivenWindow).__appPresets,
      requestTimeoutMs: ms as unknown as string,
    }
  }, CLIENT_TIMEOUT_MS)

/**
 * A dead end: a spinner still turning 20 s on, or nothing enabled on the screen that leads
 * on (a button, a link or a tab).
 */
export async function isDeadEnd(page: Page): Promise<string | null> {
  // A spinner counts only where the customer sees it: on screen, drawn, not under another view.
  // It is named by the test id of the nearest view that has one.
  const spinning = () =>
    page.evaluate(() => {
      const shown = [...document.querySelectorAll('[role=progressbar]')].find(element => {
        const box = element.getBoundingClientRect()
        if (box.width === 0 || box.height === 0) return false
        if (box.bottom < 0 || box.top > innerHeight || box.right < 0 || box.left > innerWidth)
          return false
        const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1)
        const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1)
        const top = document.elementFromPoint(x, y)
        return !!top && (element.contains(top) || top.contains(element))
      })
      if (!shown) return null
      return shown.closest('[data-testid]')?.getAttribute('data-testid') ?? 'a view'
    })
  let spinner: string | null = null
  try {
    await expect
      .poll(async () => (spinner = await spinning()), { timeout: 20_000, intervals: [250] })
      .toBe(null)
  } catch {
    return `spinner after 20 s (in ${spinner})`
  }
  const ways = page
    .locator(
      '[role=button]:not([aria-disabled=true]), [role=link], [role=tab], button:not([disabled]), a[href]',
    )
    .filter({ visible: true })
  return (await ways.count()) === 0 ? 'no enabled control' : null
}

type Line = [productId: number, quantity: number]

/** The cart's lines as the app holds them and as the device keeps them. */
export const cartLines = (page: Page): Promise<{ held: Line[]; stored: Line[] }> =>
  page.evaluate(() => {
    type Held = { product: { id: number }; quantity: number }
    const state = (window as DrivenWindow).__appDriver?.app.getState() as unknown as
      { cart: { cart: Held[] } } | undefined
    const lines = (held: Held[]) => held.map(line => [line.product.id, line.quantity] as Line)
    const stored = localStorage.getItem('@Auth:cartData')
    return {
      held: lines(state?.cart.cart ?? []),
      stored: stored ? lines((JSON.parse(stored) as { cart: Held[] }).cart) : [],
    }
  })

/**
 * Whether the cart lost or changed lines the customer did not; `restored` false: the app has
 * not reached the menu yet, so only the saved cart counts.
 */
export async function cartChanged(
  page: Page,
  expected: Line[],
  restored = true,
): Promise<string | null> {
  const { held, stored } = await cartLines(page)
  const same = (lines: Line[]) => JSON.stringify(lines) === JSON.stringify(expected)
  if (!same(stored)) return `stored cart ${JSON.stringify(stored)}`
  if (restored && !same(held)) return `held cart ${JSON.stringify(held)}`
  return null
}

/** Adds the menu item's product to the cart the way its controls do; resolves when priced. */
export const addMenuItem = (
  page: Page,
  menuItemId: number,
  kind: 'addItem' | 'sumItem' = 'addItem',
) =>
  page.evaluate(
    async ([id, kind]) => {
      const driver = (window as DrivenWindow).__appDriver! as unknown as {
        app: { getState: () => { menu: { menu: { data: Record<string, unknown>[] }[] } } }
        cart: Record<string, (line: unknown) => Promise<unknown>>
      }
      const item = driver.app
        .getState()
        .menu.menu.flatMap(category => category.data)
        .find(entry => entry.id === id)!
      const line = { product: item.product, price: item.discountPrice, quantity: 1, modifiers: {} }
      const outcome = (await driver.cart[kind as string]!(line)) as unknown
      return outcome === true || (outcome as { status?: string } | null)?.status === 'succeeded'
    },
    [menuItemId, kind] as const,
  )

export type Requests = { path?: string; method?: string }

/** How many calls matching `filter` the stand-in has received since its last reset. */
export async function sent(filter: Requests) {
  const query = new URLSearchParams(filter as Record<string, string>)
  const response = await fetch(`${e2eOrigin()}/__control/requests?${query}`)
  return ((await response.json()) as { requests: unknown[] }).requests.length
}

/** A returning customer (a guest unless `signedIn`) on the menu, with the short time-out. */
export async function openMenu(page: Page, signedIn = false) {
  await presetShortTimeout(page)
  await page.addInitScript(
    token => {
      localStorage.setItem('@Auth:onboarding', 'true')
      if (token) localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(token))
    },
    signedIn ? CUSTOMER_TOKEN : '',
  )
  await page.goto('/')
  await waitForMenu(page)
}

/** Waits for the menu screen and the menu's products in the app. */
export async function waitForMenu(page: Page) {
  await page.getByTestId('menuScreen').waitFor()
  await page.waitForFunction(
    () =>
      (
        (window as DrivenWindow).__appDriver?.app.getState() as unknown as
          { menu: { menu: [] } } | undefined
      )?.menu.menu.length,
  )
}

/** Closes the error modal a fault opened, as the customer would. */
export async function dismissModal(page: Page) {
  const accept = page.getByTestId('errorModal.accept')
  if (await accept.isVisible()) await accept.click()
  await expect(page.getByTestId('errorModal')).toHaveCount(0)
}
