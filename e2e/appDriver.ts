import { type Page } from '@playwright/test'

import type { FailScenario } from '../fake-platform'
import { ERROR_REPLIES } from '../fake-platform/data/errorBodies'

/** What the test build hands to browser tests as `window.__appDriver` (src/app/testDriver/). */
export type AppDriver = {
  app: {
    getState: () => {
      auth: { deepLinkUrl: string | null; accessToken: string | null }
      pushNotification: { token: string | null }
      feedback: { modalType: { type: string } | null }
      cart: { currentProduct: { product: { id: number } } | null }
      nps: { pollsCompleted: number[] }
    }
    requestWithErrorModal: (path: string) => Promise<void>
  }
  state: { dispatch: (action: unknown) => unknown }
  cart: {
    addItem: (line: unknown) => Promise<boolean>
    sumItem: (line: unknown) => Promise<boolean>
    removeItem: (line: unknown, count?: number) => Promise<boolean>
    clearCart: () => void
  }
  navigation: {
    reset: (routes: { name: string }[]) => void
    navigate: (name: string, params?: object) => void
    activeRoute: () => { name: string; params?: Record<string, unknown> } | undefined
    visited: () => string[]
    clearVisited: () => void
  }
  appState: { change: (state: string) => void }
  payment: {
    start: (orderId: number, order: object) => Promise<string>
    confirm: (orderId: number) => Promise<string>
    payByCard: (request: { orderId: number; amount: string; card: object }) => Promise<string>
  }
  updates: { checks: () => number }
  linking: {
    openUrl: (url: unknown) => void
    openedUrls: () => string[]
    clearOpenedUrls: () => void
    listenerCount: () => number
  }
  kushkiGateway: {
    requests: () => { kind: string; currency: string; lastDigits?: string; amount?: number }[]
    reset: () => void
  }
  menu: { load: () => Promise<void> }
  cards: { load: () => Promise<unknown> }
  renders: { counts: () => Record<string, number> }
  nps: { loadCompletedPolls: () => Promise<void> }
  push: {
    refreshToken: (token: string) => void
    tapNotification: (data?: unknown) => void
    listenerCount: () => number
  }
  storeReview: { setAvailable: (value: boolean) => void; requests: () => number }
}

/** `__appPresets` are read by the app as it starts (set them with an init script). */
export type DrivenWindow = Window & {
  __appDriver?: AppDriver
  __appPresets?: Record<string, string>
}

/** Opens Home once a first launch's start-up has ended on onboarding. */
export async function resetToHome(page: Page) {
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.navigation)
  await page.getByTestId('onboardingScreen').waitFor()
  await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.navigation.reset([{ name: 'Home' }]),
  )
}

/** The seed customer's access token. */
export const CUSTOMER_TOKEN = 'token-catalina-rojas'

/** Starts the app past onboarding, signed in with `token`, and waits for the menu. */
export async function openSignedIn(page: Page, token = CUSTOMER_TOKEN) {
  await page.addInitScript(value => {
    localStorage.setItem('@Auth:onboarding', 'true')
    localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(value))
  }, token)
  await page.goto('/')
  await page.getByTestId('menuScreen').waitFor()
}

/** Puts the delivery address in place as the address screen would keep it. */
export async function setActiveAddress(page: Page, address: Record<string, unknown>) {
  await page.evaluate(
    payload =>
      void (window as DrivenWindow).__appDriver!.state.dispatch({
        type: '@@ADDRESS/SET_ACTIVE_ADDRESS',
        target: 'activeAddress',
        payload,
      }),
    { latitude: -33.4263, longitude: -70.6171, textAddress: 'Av. Providencia 1234', ...address },
  )
}

/**
 * What is painted topmost at a point of the page: the test id (or tag) of the first element
 * there with a background, and how opaque it is drawn (its own and its parents' opacity).
 */
export const paintedAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const painted = document
        .elementsFromPoint(px, py)
        .find(element => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)')
      if (!painted) return null
      let opacity = 1
      for (let node: Element | null = painted; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity)
      return {
        id: painted.getAttribute('data-testid') ?? painted.tagName,
        background: getComputedStyle(painted).backgroundColor,
        opacity: Math.round(opacity * 100) / 100,
      }
    },
    [x, y] as const,
  )

/** The elements scrolled sideways, and how wide the page is: nothing may scroll at phone width. */
export const sidewaysScroll = (page: Page) =>
  page.evaluate(() => ({
    pageWidth: document.documentElement.scrollWidth,
    scrolled: [...document.querySelectorAll('*')]
      .filter(element => element.scrollLeft !== 0)
      .map(element => element.getAttribute('data-testid') ?? element.tagName),
  }))

/**
 * Presses the browser's back button and waits until the app has handled it (it lays its own
 * history entry again at once); gives the route shown then.
 */
export async function browserBack(page: Page) {
  await page.goBack()
  await page.waitForFunction(
    () => (history.state as Record<string, unknown> | null)?.appHistoryGuard === true,
  )
  return activeRouteName(page)
}

/** The name of the route the app shows. */
export const activeRouteName = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.navigation.activeRoute()?.name)

/**
 * Has the platform refuse the last order's read once with an error text and an amount, and asks
 * for it as a screen that shows the platform's errors does: the app-wide sheet opens on it.
 */
export async function requestRefusedWithErrorModal(
  page: Page,
  platform: { fail: (scenario: FailScenario) => Promise<void> },
) {
  await platform.fail({
    method: 'GET',
    path: 'v1/orders/last',
    times: 1,
    ...ERROR_REPLIES.underErrors,
  })
  await page.evaluate(() =>
    (window as DrivenWindow).__appDriver!.app.requestWithErrorModal('v1/orders/last'),
  )
}
