import { type Page } from '@playwright/test'

import { type DrivenWindow, requestRefusedWithErrorModal, resetToHome } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

/**
 * The presets go in as an init script, which runs before the page's own scripts, so it has to be
 * registered ahead of `goto`. This resolves once the driver holds an app, not once a screen shows:
 * callers still wait for the screen they need.
 */
async function launch(page: Page, presets: Record<string, string> = {}) {
  await page.addInitScript(values => {
    ;(window as DrivenWindow).__appPresets = values
  }, presets)
  await page.goto('/')
  await page.waitForFunction(() => !!(window as DrivenWindow).__appDriver?.app)
}

/**
 * Gives a copy taken at the moment of the call, so waiting for a change means polling with a fresh
 * read. Throws before `launch` has resolved, since the driver is taken to exist.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as DrivenWindow).__appDriver!.app.getState())

test.describe('start-up', () => {
  test('asks for the settings as the tenant app, and registers no device', async ({
    page,
    platform,
  }) => {
    await launch(page)
    await expect.poll(async () => (await platform.requests({ path: 'v1/settings' })).length).toBe(1)
    const [settings] = await platform.requests({ path: 'v1/settings' })
    expect(settings!.headers).toMatchObject({ 'x-tenant': 'sanguchon', 'x-platform': 'app' })
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
    // Looked up only after onboarding shows; earlier, an empty list would prove nothing.
    expect(await platform.requests({ path: 'v1/users/add_device_token' })).toEqual([])
  })

  test('keeps the launch link while the start-up has not reached Home', async ({ page }) => {
    const link = 'rodirivuz://product/sandwiches-42'
    await launch(page, { initialUrl: link })
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
    await expect.poll(async () => (await state(page)).auth.deepLinkUrl).toBe(link)
  })

  test('keeps a refreshed push token, and a tapped notification opens the active orders', async ({
    page,
    platform,
  }) => {
    await launch(page)
    await page.evaluate(() => (window as DrivenWindow).__appDriver!.push.refreshToken('push-2'))
    await expect.poll(async () => (await state(page)).pushNotification.token).toBe('push-2')
    // The platform learns the token only at sign-in, guest creation and sign-out.
    expect(await platform.requests({ path: 'v1/users/add_device_token' })).toEqual([])

    // Tapped on a first launch's onboarding: it waits for Home.
    await page.evaluate(() => (window as DrivenWindow).__appDriver!.push.tapNotification())
    await resetToHome(page)
    await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
  })

  test('a notification tapped while the app starts opens the active orders once Home shows', async ({
    page,
    platform,
  }) => {
    // Holds the first settings reply for a second, which leaves time to tap the notification
    // before Home. With `times: 1` later reads are not slowed.
    await platform.delay({ method: 'GET', path: 'v1/settings', ms: 1000, times: 1 })
    // With onboarding marked as done, the start-up heads for Home by itself, so no `resetToHome`
    // is needed here.
    await page.addInitScript(() => localStorage.setItem('@Auth:onboarding', 'true'))
    await launch(page)
    // Still waiting for the settings: the start-up has not reached Home.
    expect(
      await page.evaluate(
        () => (window as DrivenWindow).__appDriver!.navigation.activeRoute()?.name ?? null,
      ),
    ).not.toBe('Menu')
    await page.evaluate(() => (window as DrivenWindow).__appDriver!.push.tapNotification())
    await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
    // The start-up's own reset to Home came first and did not replace the orders.
    expect(await platform.requests({ path: 'v2/stores/default' })).toHaveLength(1)
    // A second look, because a reset to Home that came late would have replaced the orders since
    // the first one.
    await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
  })

  test('the page draws the loading spinner before any script, where the start-up screen draws it', async ({
    page,
    platform,
  }) => {
    // The first script is held until the page's own spinner has been looked at.
    let releaseScript!: () => void
    // The executor runs at once, so `releaseScript` is set before anything can call it; the `!` on
    // its declaration relies on that.
    const scriptHeld = new Promise<void>(resolve => (releaseScript = resolve))
    // Matches the entry bundle, for example `/_expo/static/js/web/index-abc123.js`; other requests
    // pass untouched.
    await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async route => {
      await scriptHeld
      await route.continue()
    })
    // Keeps the start-up screen up long enough, once the script is released, to be measured and
    // pictured.
    await platform.delay({ method: 'GET', path: 'v1/settings', ms: 3000, times: 1 })
    // Waiting for the default `load` event would hang, as the held script keeps it from firing.
    await page.goto('/', { waitUntil: 'commit' })
    const spinner = page.getByRole('progressbar', { name: 'Cargando' })
    await expect(spinner).toBeVisible()
    await expect(page.locator('html')).toHaveAttribute('lang', 'es')
    await expectAccessible(page)
    const fromPage = await spinner.boundingBox()
    // Infinite animations are stopped at their start, so both pictures show the same turn.
    const pagePicture = await page.screenshot({ animations: 'disabled' })

    releaseScript()
    // The start-up screen, waiting for the settings, has replaced the page's own spinner.
    await expect(page.getByTestId('initialLoading')).toBeVisible()
    // Both spinners share role and name, so a count of 1 shows that they do not overlap;
    // `boundingBox` would also throw on two.
    await expect(spinner).toHaveCount(1)
    expect(await spinner.boundingBox()).toEqual(fromPage)
    expect(await page.screenshot({ animations: 'disabled' })).toEqual(pagePicture)
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
  })

  test('asks for a newer bundle at each move to the background only', async ({ page }) => {
    await launch(page)
    await page.evaluate(() => {
      // Two of these five changes are `background`, so two checks are due. Counting `inactive` as
      // well would give 3, and a check made at launch would also push the total past 2.
      const { appState } = (window as DrivenWindow).__appDriver!
      for (const next of ['background', 'active', 'inactive', 'active', 'background'])
        appState.change(next)
    })
    await expect
      .poll(() => page.evaluate(() => (window as DrivenWindow).__appDriver!.updates.checks()))
      .toBe(2)
  })
})

test.describe('error modal', () => {
  test('shows the text of a platform error with its amount, and clears once hidden', async ({
    page,
    platform,
  }) => {
    await launch(page)
    await requestRefusedWithErrorModal(page, platform)
    await expect(page.getByTestId('errorModal.message')).toHaveText(
      'El monto mínimo permitido para este método de despacho es de $5.000.',
    )
    await expectAccessible(page)
    await page.getByTestId('errorModal.accept').click()
    await expect(page.getByTestId('errorModal')).toHaveCount(0)
    // The modal leaving the page does not prove that the state let go of it, so the state is
    // polled separately.
    await expect.poll(async () => (await state(page)).feedback.modalType).toBeNull()
  })
})

test.describe('update prompt', () => {
  test('optional when the store lists a newer version: it can be put off', async ({ page }) => {
    await launch(page, { listedVersion: '9.0.0' })
    await expect(page.getByTestId('updateRequiredModal.message')).toContainText(
      'Hay una nueva versión de app disponible.',
    )
    await expectAccessible(page)
    await page.getByTestId('updateRequiredModal.later').click()
    await expect(page.getByTestId('updateRequiredModal')).toHaveCount(0)
  })

  test('forced when this version is below the minimum: only the store button', async ({
    page,
    platform,
  }) => {
    // The listed version would call for the optional prompt on its own; the minimum above this
    // version has to win over it.
    await platform.patchSettings({ check_update: '2.0.0' })
    await launch(page, { listedVersion: '9.0.0' })
    await expect(page.getByTestId('updateRequiredModal.message')).toContainText(
      'La versión actual de la app ya no es compatible.',
    )
    // Checked after the message is visible, otherwise a modal not yet drawn would pass.
    await expect(page.getByTestId('updateRequiredModal.later')).toHaveCount(0)
    await page.getByTestId('updateRequiredModal.update').click()
    await expect(page.getByTestId('updateRequiredModal')).toBeVisible()
  })
})
