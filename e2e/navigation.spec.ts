/*
 * Browser tests for the main tab bar, the dot on its Orders tab and the Oops screen that follows a
 * failed settings request. The tab tests start through openHome and, where they need a certain
 * state, dispatch actions straight into the running app's store through the driver on the window.
 * The Oops test opens the page itself instead, because Home cannot be reached without settings: it
 * makes the fake platform fail and then slow down, and at the end reads the platform's request log
 * to count what the app sent.
 */
import { type Page } from '@playwright/test'

import { type DrivenWindow, resetToHome } from './appDriver'
import { expect, expectAccessible, test } from './fixtures'

const DOVE_GRAY = 'rgb(109, 114, 120)'

/** The app with the tenant settings loaded; a first launch ends on onboarding, so open Home. */
async function openHome(page: Page) {
  // The listener is set up before the navigation and awaited after it. Set up after goto, it could
  // miss a response that had already arrived during the page load, and the wait would then run
  // into its timeout.
  const settings = page.waitForResponse(response => response.url().includes('/api/v1/settings'))
  await page.goto('/')
  await settings
  await resetToHome(page)
  await expect(page.getByTestId('menuScreen')).toBeVisible()
}

/**
 * The action crosses from the test process into the browser, so it must be plain serialisable
 * data; a function inside it would not survive the trip.
 */
const dispatch = (page: Page, action: unknown) =>
  page.evaluate(a => (window as DrivenWindow).__appDriver!.state.dispatch(a), action)

test.describe('main tabs', () => {
  test('switch between the tabs, each with its header and labels', async ({ page }) => {
    await openHome(page)

    // Menu: the logo and the delivery chip, the label beside the focused icon only.
    await expect(page.getByTestId('header.logo')).toBeVisible()
    await expect(page.getByTestId('menuDeliveryHeader.title')).toHaveText('Ingresar Dirección')
    await expect(page.getByTestId('tabBar.Menu.label')).toHaveText('Menu')
    await expect(page.getByTestId('tabBar.Promotions.label')).toHaveCount(0)

    await page.getByTestId('tabBar.Promotions').click()
    await expect(page.getByTestId('promotionsScreen')).toBeVisible()
    await expect(page.getByRole('heading', { name: 'Promociones' })).toBeVisible()
    await expect(page.getByTestId('tabBar.Promotions.label')).toHaveText('Promos')
    await expect(page.getByTestId('tabBar.Menu.label')).toHaveCount(0)
    await expect(page.getByTestId('header.logo')).toHaveCount(0)

    await page.getByTestId('tabBar.Orders').click()
    await expect(page.getByRole('heading', { name: 'Mis pedidos' })).toBeVisible()
    await expect(page.getByTestId('tabBar.Orders.label')).toHaveText('Pedidos')
    // The Orders tab has pages of its own. Active orders is the one it opens on, so its label is
    // expected before anything else is pressed.
    await expect(page.getByTestId('tabBar.ActiveOrders.label')).toHaveText('Pedido activo')
    await expect(page.getByTestId('activeOrdersScreen')).toBeVisible()
    await page.getByTestId('tabBar.PastOrders').click()
    await expect(page.getByTestId('pastOrdersScreen')).toBeVisible()
    await expect(page.getByTestId('tabBar.PastOrders.label')).toHaveText('Últimos pedidos')

    // Signed out: the profile has no points page although the tenant has a programme.
    await page.getByTestId('tabBar.UserInfo').click()
    await expect(page.getByTestId('header.userTitle')).toHaveText('Mi perfil')
    await expect(page.getByTestId('tabBar.UserInfo.label')).toHaveText('Perfil')
    await expect(page.getByTestId('tabBar.Profile.label')).toHaveText('Mis datos')
    await expect(page.getByTestId('tabBar.BuilderPages.label')).toHaveText('Páginas')
    // Absence is checked after the neighbouring labels have appeared. Checked first, it would also
    // pass on a bar that had not been drawn yet.
    await expect(page.getByTestId('tabBar.Points')).toHaveCount(0)
    await expect(page.getByTestId('profileScreen')).toBeVisible()

    await page.getByTestId('tabBar.Menu').click()
    await expect(page.getByTestId('header.logo')).toBeVisible()
  })

  test('the Orders tab carries a dot while the customer has active orders', async ({ page }) => {
    await openHome(page)
    // This is the baseline: with no dot at the start, the one seen later can be put down to the
    // dispatched order.
    await expect(page.getByTestId('tabBar.Orders.dot')).toHaveCount(0)

    await dispatch(page, {
      type: '@@ORDER/GET_ACTIVE_ORDERS_SUCCESS',
      target: 'activeOrders',
      payload: [{ id: 41, status: 'preparing' }],
    })
    await expect(page.getByTestId('tabBar.Orders.dot')).toBeVisible()
    await page.getByTestId('tabBar.Orders').click()
    // Opening the tab must not clear the dot. It marks that active orders exist, not that they are
    // unseen, and goes once the orders are cleared below.
    await expect(page.getByTestId('tabBar.Orders.dot')).toBeVisible()

    await dispatch(page, { type: '@@ORDER/CLEAR_ORDERS' })
    await expect(page.getByTestId('tabBar.Orders.dot')).toHaveCount(0)
  })
})

test.describe('Oops', () => {
  test('a failed settings request shows Oops; its retry, pressed twice, asks once', async ({
    page,
    platform,
  }) => {
    // Nothing lifts this failure before the retry, which still has to succeed, so the test counts
    // on the first request using it up.
    await platform.fail({ method: 'GET', path: 'v1/settings', status: 500 })
    await page.goto('/')

    const retry = page.getByTestId('oops.retry')
    await expect(page.getByTestId('oops.title')).toHaveText('¡Oops!')
    await expect(page.getByRole('main').getByRole('heading', { level: 1 })).toHaveText('¡Oops!')
    await expectAccessible(page)
    await expect(page.getByTestId('oops.message')).toHaveText(
      'Ocurrio un problema, vuelve a intentarlo.',
    )
    await expect(retry).toHaveText('Volver a intentar')
    // Without settings there are no tenant colours: grey.
    await expect(retry).toHaveCSS('background-color', DOVE_GRAY)

    // The delay has to be in place before the press. It holds the retry open for 1.5 seconds, long
    // enough to see the spinner and to press again while the first request is still running.
    await platform.delay({ method: 'GET', path: 'v1/settings', ms: 1500, times: 1 })
    await retry.click()
    // The button's spinner shows while the retry runs; a second press then starts nothing.
    await expect(retry.getByRole('progressbar')).toBeVisible()
    await retry.click()

    // With the settings in, the start-up goes on: a first launch ends on onboarding.
    await expect(page.getByTestId('onboardingScreen')).toBeVisible()
    const calls = await platform.requests({ method: 'GET', path: 'v1/settings' })
    // One request from the launch that failed and one from the retry make 2. A second press that
    // got through would make it 3.
    expect(calls).toHaveLength(2)
  })
})
