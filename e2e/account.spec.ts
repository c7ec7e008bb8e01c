import { type Page } from '@playwright/test'

import { maskToken } from '../fake-platform/requestLog'
import { type DrivenWindow } from './appDriver'
import { expect, test } from './fixtures'

const USER_TOKEN = 'token-catalina-rojas'

type Stored = { onboarded?: boolean; token?: string }

/** Starts the app with what an earlier launch left on the device. */
async function launch(page: Page, { onboarded = false, token }: Stored = {}) {
  // The init script has to be registered before the page loads, because the app reads these keys
  // as it starts. It runs in the browser and sees no outer variables, so both values travel as its
  // argument.
  await page.addInitScript(
    ({ onboarded, token }) => {
      if (onboarded) localStorage.setItem('@Auth:onboarding', 'true')
      // The token is stored as JSON, quotes included, while the onboarding flag is the bare text
      // true.
      if (token) localStorage.setItem('secure:@Auth:accessToken', JSON.stringify(token))
    },
    { onboarded, token },
  )
  await page.goto('/')
  // Only the driver is awaited here, not a screen, so each test waits for the one it expects.
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
}

/**
 * The link is typed unknown so that a test can also send something that is not text, such as the
 * number 42.
 */
const deepLink = (page: Page, url: unknown) =>
  page.evaluate(link => (window as DrivenWindow).__appDriver!.linking.openUrl(link as string), url)

const pendingLink = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState().auth.deepLinkUrl)

/** Stands for the selected store's menu having arrived, with one product (id 42). */
// The store set-up loads the default store's menu from the stand-in.
const menuLoaded = (page: Page) =>
  page.waitForFunction(
    () =>
      (
        (window as DrivenWindow).__appDriver!.app.getState() as unknown as {
          menu: { menu: unknown[] }
        }
      ).menu.menu.length > 0,
  )

test.describe('user set-up at start', () => {
  test('a first launch lands on onboarding and asks for no user', async ({ page, platform }) => {
    await launch(page, { token: USER_TOKEN })
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
    // A missing request cannot be polled for, so a late one gets 300 ms to show up in the log.
    await page.waitForTimeout(300)
    expect(await platform.requests({ path: 'v1/users/me' })).toEqual([])
  })

  test('a stored token loads its user with that token and lands on Home', async ({
    page,
    platform,
  }) => {
    await launch(page, { onboarded: true, token: USER_TOKEN })
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    await expect.poll(async () => (await platform.requests({ path: 'v1/users/me' })).length).toBe(1)
    const [me] = await platform.requests({ path: 'v1/users/me' })
    // The log shows tokens only as their fingerprint.
    expect(me).toMatchObject({ method: 'GET', headers: { authorization: maskToken(USER_TOKEN) } })
  })

  test('a token the platform refuses still lands on Home', async ({ page }) => {
    await launch(page, { onboarded: true, token: 'expired-token' })
    await expect(page.getByTestId('menuScreen')).toBeVisible()
  })
})

test.describe('deep links', () => {
  test('links that carry an outside address open nothing and show nothing', async ({
    page,
    context,
  }) => {
    const opened: string[] = []
    context.on('page', other => opened.push(other.url()))
    await launch(page, { onboarded: true })
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    // With the menu in place, a link that opens nothing was turned down rather than left waiting
    // for products.
    await menuLoaded(page)
    const appUrl = page.url()
    const web = new URL('/web/', appUrl).href

    for (const link of [
      `${web}product/https://evil.example/42`,
      `${web}product/sandwiches-42?next=https://evil.example`,
      'https://evil.example/web/product/sandwiches-42',
      `javascript:alert('${web}product')`,
      'not a link product',
      42,
    ]) {
      await deepLink(page, link)
      await expect.poll(() => pendingLink(page)).toBeNull()
    }
    await page.waitForTimeout(300)
    expect(opened).toEqual([])
    expect(page.url()).toBe(appUrl)
    await expect(page.getByTestId('productDetailScreen')).toHaveCount(0)
    await expect(page.getByTestId('menuScreen')).toBeVisible()
  })

  test('a product link under the web address opens that product once the menu has loaded', async ({
    page,
    platform,
  }) => {
    // The menu answers late, so the link arrives while it is still loading and has to wait.
    await platform.delay({ method: 'GET', path: 'v1/prices', ms: 1500, times: 1 })
    await launch(page, { onboarded: true })
    await expect(page.getByTestId('menuScreen')).toBeVisible()
    const web = new URL('/web/', page.url()).href

    await deepLink(page, `${web}product/chacarero-101`)
    // Read once without polling: the link must still be held while the prices reply is delayed by
    // 1500 ms.
    expect(await pendingLink(page)).toBe(`${web}product/chacarero-101`)
    await expect(page.getByTestId('productDetailScreen')).toHaveCount(0)

    await expect(page.getByTestId('productDetailScreen')).toBeVisible({ timeout: 5000 })
    expect(await pendingLink(page)).toBeNull()
  })
})
