import { expect, test } from './fixtures'

test.describe('tenant settings', () => {
  test('the app asks for them as the tenant app and receives them in camel case', async ({
    page,
    platform,
  }) => {
    await page.goto('/')

    await expect(page.getByTestId('appRoot.state')).toHaveText('ready')
    const keys = (await page.getByTestId('appRoot.settingsKeys').textContent())?.split(',') ?? []
    expect(keys).toEqual(expect.arrayContaining(['brandPrimary', 'loyaltyProgramParams']))
    expect(keys).not.toContain('brand_primary')

    const calls = await platform.requests({ method: 'GET', path: 'v1/settings' })
    expect(calls.length).toBeGreaterThan(0)
    for (const call of calls) {
      expect(call.headers).toMatchObject({ 'x-tenant': 'sanguchon', 'x-platform': 'app' })
    }
  })

  test('a call without the tenant is refused, and a failing platform shows the failed state', async ({
    page,
    platform,
    request,
  }) => {
    for (const headers of [{}, { 'X-TENANT': 'otra-marca' }] as Record<string, string>[]) {
      const refused = await request.get('/api/v1/settings', { headers })
      expect(refused.status()).toBe(400)
      expect(await refused.json()).toHaveProperty('error')
    }

    await platform.fail({ method: 'GET', path: 'v1/settings', status: 500 })
    await page.goto('/')

    await expect(page.getByTestId('appRoot.state')).toHaveText('failed')
    await expect(page.getByTestId('appRoot.settingsKeys')).toHaveCount(0)
  })
})
