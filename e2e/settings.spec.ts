/*
 * Checks the settings call from both ends: what the app sends and how it uses the answer, then how
 * the platform refuses a wrong caller and what the app shows when the call fails.
 */
import { resetToHome } from './appDriver'
import { expect, test } from './fixtures'

test.describe('tenant settings', () => {
  test('the app asks for them as the tenant app and receives them in camel case', async ({
    page,
    platform,
  }) => {
    await page.goto('/')
    await resetToHome(page)

    // Read under their camel-case names: the light header's logo and the brand colour.
    await expect(page.getByTestId('header.logo').locator('img')).toHaveAttribute(
      'src',
      /logo-primary\.svg$/,
    )
    await expect(page.getByTestId('tabBar.Menu.label')).toHaveCSS('color', 'rgb(186, 62, 13)')

    const calls = await platform.requests({ method: 'GET', path: 'v1/settings' })
    // With an empty list the loop below would pass without checking anything.
    expect(calls.length).toBeGreaterThan(0)
    for (const call of calls) {
      expect(call.headers).toMatchObject({ 'x-tenant': 'sanguchon', 'x-platform': 'app' })
    }
  })

  test('a call without the tenant is refused, and a failing platform shows Oops', async ({
    page,
    platform,
    request,
  }) => {
    // Sent by the test itself, past the app: once with no tenant and once with another one's name.
    for (const headers of [{}, { 'X-TENANT': 'otra-marca' }] as Record<string, string>[]) {
      const refused = await request.get('/api/v1/settings', { headers })
      expect(refused.status()).toBe(400)
      expect(await refused.json()).toHaveProperty('error')
    }

    // Must be in place before the page loads, since the app asks at start.
    await platform.fail({ method: 'GET', path: 'v1/settings', status: 500 })
    await page.goto('/')

    await expect(page.getByTestId('oops')).toBeVisible()
  })
})
