/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

import { maskToken } from './requestLog'
import { LOGIN_CODE } from './routes/users'
import { type FakePlatform, startFakePlatform } from './server'
import { CREATE_USER_TOKEN, TEST_TENANT } from './tenant'
import { httpClient } from './testClient'

/**
 * The default headers of get. Tests that pass {} instead send no tenant at all.
 */
const TENANT = { 'x-tenant': TEST_TENANT }
/**
 * 32 hex digits, shaped like the content hash a bundler puts in a file name. The caching tests
 * below depend on the script's name carrying it.
 */
const HASH = '0123456789abcdef0123456789abcdef'
/**
 * 26 characters repeated 100 times make 2600, repetitive enough that the gzipped copy is clearly
 * smaller than the plain one.
 */
const SCRIPT = 'globalThis.started = true;'.repeat(100)

describe('fake platform', () => {
  // One server runs for the whole suite, so its state is shared between tests and is put back
  // before each of them.
  let platform: FakePlatform
  let webRoot: string

  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so two runs at the same time don't write
    // into each other's folder.
    webRoot = mkdtempSync(path.join(tmpdir(), 'fake-platform-web-'))
    writeFileSync(path.join(webRoot, 'index.html'), '<html>app page</html>')
    const scripts = path.join(webRoot, '_expo', 'static', 'js', 'web')
    mkdirSync(scripts, { recursive: true })
    writeFileSync(path.join(scripts, `index-${HASH}.js`), SCRIPT)
    // The compressed copy lies beside the plain file under the same name plus .gz, and both come
    // from SCRIPT, so the two encodings stand for the same content.
    writeFileSync(path.join(scripts, `index-${HASH}.js.gz`), gzipSync(SCRIPT))
    // Port 0 lets the system choose a free port, which is why the tests read platform.url and
    // never name a port. The web files are written before the server starts.
    platform = await startFakePlatform({ port: 0, webRoot })
  })
  afterAll(async () => {
    // The server is closed before the folder it serves is deleted.
    await platform.close()
    rmSync(webRoot, { recursive: true, force: true })
  })
  // Without this, scenarios, jobs, accounts and log entries would leak from test to test. The log
  // test also counts on it: it expects its first call to have seq 1.
  beforeEach(() => platform.reset())

  // The address is passed as a function because platform is still undefined when this line runs;
  // beforeAll assigns it later.
  const { call } = httpClient(() => platform.url)
  const get = (url: string, headers: Record<string, string> = TENANT) => call('GET', url, headers)
  // Drives the platform over HTTP as an outside test runner would, and sends no tenant header, so
  // control calls must work without one.
  const control = (action: string, payload: unknown) =>
    call('POST', `/__control/${action}`, {}, payload)

  describe('tenant check', () => {
    it.each<{ name: string; headers: Record<string, string> }>([
      { name: 'no tenant header', headers: {} },
      { name: 'another tenant', headers: { 'x-tenant': 'otra-marca' } },
    ])('answers 400 with an error for $name, even on unknown endpoints', async ({ headers }) => {
      // The second endpoint doesn't exist, yet it must answer 400 and not 404: the tenant is
      // checked before the route is looked up.
      for (const url of ['/api/v1/settings', '/api/v9/nothing']) {
        const response = await get(url, headers)
        expect(response.statusCode).toBe(400)
        expect(JSON.parse(response.body)).toHaveProperty('error')
      }
    })

    it('serves the seeded settings, with asset links on its own origin', async () => {
      const response = await get('/api/v1/settings')
      expect(response.statusCode).toBe(200)
      expect(JSON.parse(response.body)).toMatchObject({
        brand_primary: 'BA3E0D',
        loyalty_program_params: { name: 'Sanguchitos', min_amount: 1000 },
        primary_logo: `${platform.url}/cdn/logo-primary.svg`,
      })
      // Asset paths must answer without the tenant header, since an image tag in a page can't add
      // one.
      expect((await get('/cdn/logo-primary.svg', {})).statusCode).toBe(200)
    })

    it('serves a picture for every product and banner of both seeded menus', async () => {
      // A set, so a picture used by several products or by both menus is fetched once.
      const urls = new Set<string>()
      // Walks the whole reply at any depth, so the test needs no knowledge of where menus and
      // banners keep their pictures.
      const collect = (value: unknown): void => {
        if (Array.isArray(value)) value.forEach(collect)
        else if (value && typeof value === 'object') {
          for (const [key, inner] of Object.entries(value)) {
            // A url that isn't a platform asset falls through to collect, which ignores plain
            // strings.
            if (key === 'url' && typeof inner === 'string' && inner.includes('/cdn/'))
              urls.add(inner)
            else collect(inner)
          }
        }
      }
      for (const storeId of [1, 2]) {
        collect(JSON.parse((await get(`/api/v1/prices?store_id=${storeId}`)).body))
      }
      collect(JSON.parse((await get('/api/v2/banners')).body))
      // Guards the loop below, which would pass without checking anything if no link had been
      // found.
      expect(urls.size).toBeGreaterThan(4)
      for (const url of urls) {
        const response = await get(new URL(url).pathname, {})
        // The url is part of the compared object so that a failure names the picture that broke.
        expect({
          url,
          status: response.statusCode,
          type: response.headers['content-type'],
        }).toEqual({
          url,
          status: 200,
          type: 'image/png',
        })
      }
    })
  })

  describe('fail scenarios', () => {
    it('answers the canned reply the given number of times, then the real handler again', async () => {
      platform.fail({ method: 'GET', path: 'v1/settings', times: 2, status: 503, body: { e: 1 } })
      const statuses = []
      // The calls run one after another because each one uses up a turn: two canned 503 replies,
      // then the real 200.
      for (let i = 0; i < 3; i++) statuses.push((await get('/api/v1/settings')).statusCode)
      expect(statuses).toEqual([503, 503, 200])
    })

    // The rows show that a path may leave out '/api/', that '*' stands for a segment, that a
    // missing method matches a GET, and that 'get' in lower case works too.
    it.each([
      { name: 'another method', scenario: { method: 'POST', path: 'v1/settings' }, hit: false },
      { name: 'another path', scenario: { path: 'v1/settings/x' }, hit: false },
      { name: 'a wildcard segment', scenario: { path: 'v1/*' }, hit: true },
      { name: 'a full path', scenario: { method: 'get', path: '/api/v1/settings' }, hit: true },
    ])('matches by method and path: $name', async ({ scenario, hit }) => {
      // These scenarios name no status, so a hit shows as the default 500.
      platform.fail(scenario)
      expect((await get('/api/v1/settings')).statusCode).toBe(hit ? 500 : 200)
    })

    it('queues scenarios for the same route and leaves wrong-tenant calls alone', async () => {
      // Neither scenario gives a count, so each answers once and they are used in the order they
      // were added: 502, then 504.
      platform.fail({ path: 'v1/settings', status: 502 })
      platform.fail({ path: 'v1/settings', status: 504 })
      // The tenant check answers first and leaves the queue untouched; otherwise the next call
      // would get 504 in place of 502.
      expect((await get('/api/v1/settings', {})).statusCode).toBe(400)
      expect((await get('/api/v1/settings')).statusCode).toBe(502)
      expect((await get('/api/v1/settings')).statusCode).toBe(504)
    })

    it('answers a text that is not JSON under a JSON content type', async () => {
      await control('fail', { method: 'GET', path: 'v1/settings', reply: 'notJson' })
      const response = await get('/api/v1/settings')
      expect(response.statusCode).toBe(200)
      expect(response.headers['content-type']).toMatch(/^application\/json/)
      // The status and content type look like a normal reply, so only parsing the body reveals the
      // failure.
      expect(() => JSON.parse(response.body)).toThrow()
    })

    it('closes the connection with no reply', async () => {
      await control('fail', { method: 'GET', path: 'v1/settings', reply: 'hangUp' })
      // A dropped connection can surface in Node under either of these messages, depending on when
      // the socket closes.
      await expect(get('/api/v1/settings')).rejects.toThrow(/socket hang up|ECONNRESET/)
      // The scenario is spent after one call, and the server itself has kept running.
      expect((await get('/api/v1/settings')).statusCode).toBe(200)
    })

    it('rejects a malformed scenario through the control endpoint', async () => {
      const response = await control('fail', { path: 'v1/settings', times: 0 })
      expect(response.statusCode).toBe(400)
      // A refused scenario must not be queued even in part, so the route still gives its real
      // reply.
      expect((await get('/api/v1/settings')).statusCode).toBe(200)
    })
  })

  describe('device tokens', () => {
    // With no authorization the header is left out entirely, which is a different case from
    // sending an empty one.
    const put = (url: string, authorization: string | undefined, body: unknown) =>
      call('PUT', url, authorization ? { ...TENANT, authorization } : TENANT, body)
    const device = { device_token: 'push-1', device_type: 'android' }

    // These are the cases sessionOf tells apart: a missing value and an unknown token give null, a
    // seeded token gives the user's external_id, and a value starting with 'guest' is its own
    // session.
    it.each([
      { name: 'no authorization', authorization: undefined, status: 401 },
      { name: 'an unknown token', authorization: 'stolen', status: 401 },
      { name: 'a user token', authorization: 'token-catalina-rojas', status: 200 },
      { name: 'a guest id', authorization: 'guest_abc', status: 200 },
    ])('checks the authorization: $name', async ({ authorization, status }) => {
      const response = await put('/api/v1/users/add_device_token', authorization, device)
      expect(response.statusCode).toBe(status)
    })

    it('registers and withdraws a device for the session, refusing a malformed body', async () => {
      await put('/api/v1/users/add_device_token', 'guest_abc', device)
      // Devices are kept under the session's external id, which for a guest is the very value sent
      // as authorization.
      expect(platform.state.data.devices.guest_abc).toEqual([device])
      await put('/api/v1/users/delete_device_token', 'guest_abc', device)
      // Withdrawing the last device leaves an empty list, not a missing key.
      expect(platform.state.data.devices.guest_abc).toEqual([])
      // The type is neither 'ios' nor 'android', and device_token is absent.
      const bad = await put('/api/v1/users/add_device_token', 'guest_abc', { device_type: 'web' })
      expect(bad.statusCode).toBe(422)
    })
  })

  describe('users', () => {
    // Must equal the access_token of the one user in seedUsers.
    const USER_TOKEN = 'token-catalina-rojas'
    // Adds the API prefix and the tenant. Extra headers are spread last, so a test could also
    // override the tenant.
    const send = (
      method: string,
      url: string,
      payload?: unknown,
      headers: Record<string, string> = {},
    ) => call(method, `/api/v1/${url}`, { ...TENANT, ...headers }, payload)
    const signedIn = { authorization: USER_TOKEN }

    it('mails a code at login and gives the token text for that code only', async () => {
      const email = 'catalina.rojas@example.cl'
      const login = await send('POST', 'users/login', { user: { email } })
      expect(JSON.parse(login.body)).toMatchObject({ id: 101, email })
      // Login must not hand out the token; that comes only after the code has been verified.
      expect(JSON.parse(login.body)).not.toHaveProperty('access_token')

      const verify = (code: string) =>
        send('POST', 'users/verify_account', { user: { email, verification_code: code } })
      // The reply is a bare JSON string, not an object, so parsing it gives the token directly.
      expect(JSON.parse((await verify(LOGIN_CODE)).body)).toBe(USER_TOKEN)
      // Works as the wrong code only while LOGIN_CODE is something other than '00000'.
      expect((await verify('00000')).statusCode).toBe(422)
    })

    it('opens an account without a name for a new e-mail', async () => {
      const email = 'nueva@example.cl'
      await send('POST', 'users/login', { user: { email } })
      const verify = await send('POST', 'users/verify_account', {
        user: { email, verification_code: LOGIN_CODE },
      })
      // The token goes into the header as it is, with no 'Bearer ' before it, because sessionOf
      // compares the raw value.
      const me = await send('GET', 'users/me', undefined, {
        authorization: JSON.parse(verify.body),
      })
      expect(JSON.parse(me.body)).toMatchObject({ email, name: '' })
    })

    it.each([
      { name: 'GET me', method: 'GET', url: 'users/me' },
      { name: 'PATCH update_me', method: 'PATCH', url: 'users/update_me', body: { user: {} } },
      { name: 'DELETE me', method: 'DELETE', url: 'users/me' },
    ])('$name answers 401 without a valid token', async ({ method, url, body }) => {
      // The refused calls come before the accepted one: in the DELETE row the accepted call
      // removes the account, after which its token would get 401 as well.
      for (const headers of [{}, { authorization: 'stolen' }] as Record<string, string>[]) {
        expect((await send(method, url, body, headers)).statusCode).toBe(401)
      }
      expect((await send(method, url, body, signedIn)).statusCode).toBe(200)
    })

    it('refuses a phone that another user has and updates otherwise', async () => {
      // The seed has a single user, so a second one is needed to hold the phone that the update
      // then asks for.
      await send(
        'POST',
        'users',
        { phone: '+56911111111' },
        { 'x-create-user-token': CREATE_USER_TOKEN },
      )
      const taken = await send(
        'PATCH',
        'users/update_me',
        { user: { phone: '+56911111111' } },
        signedIn,
      )
      expect(taken.statusCode).toBe(422)
      expect(JSON.parse(taken.body)).toEqual({
        fields: [{ field: 'phone', errors: ['phone_taken'] }],
      })
      // Only the name is sent. The phone in the reply is still the seeded one, so fields left out
      // are kept and the refused number was not stored.
      const updated = await send('PATCH', 'users/update_me', { user: { name: 'Cata' } }, signedIn)
      expect(JSON.parse(updated.body)).toMatchObject({ name: 'Cata', phone: '+56987654321' })
    })

    it('deletes the account: its token no longer works', async () => {
      await send('DELETE', 'users/me', undefined, signedIn)
      expect((await send('GET', 'users/me', undefined, signedIn)).statusCode).toBe(401)
    })

    it('creates a guest only with the creation key; its id is its token', async () => {
      // An undefined key sends no header, 'wrong' sends a bad one; both must be refused.
      for (const key of [undefined, 'wrong']) {
        const headers: Record<string, string> = key ? { 'x-create-user-token': key } : {}
        expect((await send('POST', 'users', { name: 'Ana' }, headers)).statusCode).toBe(401)
      }
      const created = await send(
        'POST',
        'users',
        { name: 'Ana' },
        { 'x-create-user-token': CREATE_USER_TOKEN },
      )
      const guest = JSON.parse(created.body)
      // The prefix matters: sessionOf recognises a guest by it and otherwise looks for a user's
      // token.
      expect(guest.external_id).toMatch(/^guest/)
      const me = await send('GET', 'users/me', undefined, { authorization: guest.external_id })
      expect(JSON.parse(me.body)).toMatchObject({ name: 'Ana' })
    })
  })

  describe('jobs', () => {
    // The kind picks the endpoint, and the job's token travels in its own header, apart from any
    // user's authorization.
    const poll = (kind: 'orders' | 'users', token: string) =>
      get(`/api/v1/${kind}_job`, { ...TENANT, 'x-job-authorization': token })

    it('answers 204 the configured number of times, then the final reply', async () => {
      await control('jobs', { pending: 2 })
      // The job is put straight into the platform's state, so no order has to be placed. create
      // returns the token to poll with.
      const token = platform.state.jobs.create('orders', { status: 201, body: { id: 7 } })
      const replies = []
      for (let i = 0; i < 4; i++) {
        const response = await poll('orders', token)
        replies.push([response.statusCode, response.body])
      }
      // The fourth call shows that the final reply can be fetched again and isn't used up by the
      // first read.
      expect(replies).toEqual([
        [204, ''],
        [204, ''],
        [201, '{"id":7}'],
        [201, '{"id":7}'],
      ])
    })

    it('leaves jobs of one kind pending for good while the other kind finishes', async () => {
      // Only orders are held back. The users job keeps the default of one 204 and then finishes.
      await control('jobs', { pending: 'never', kind: 'orders' })
      const order = platform.state.jobs.create('orders', { body: {} })
      const user = platform.state.jobs.create('users', { body: {} })
      const statuses = []
      for (let i = 0; i < 3; i++) statuses.push((await poll('orders', order)).statusCode)
      expect(statuses).toEqual([204, 204, 204])
      expect((await poll('users', user)).statusCode).toBe(204)
      expect((await poll('users', user)).statusCode).toBe(200)
    })

    it('gives one 204 by default and 404 for tokens it does not know for that endpoint', async () => {
      const token = platform.state.jobs.create('users', { body: { ok: 1 } })
      // Asking the wrong endpoint gives 404 and costs no turn: the token's first call to its own
      // endpoint still gets the one 204.
      expect((await poll('orders', token)).statusCode).toBe(404)
      expect((await poll('users', 'no-such-token')).statusCode).toBe(404)
      expect((await poll('users', token)).statusCode).toBe(204)
      expect((await poll('users', token)).statusCode).toBe(200)
    })

    it.each<Record<string, string>>([
      { authorization: 'token-catalina-rojas' },
      { 'x-platform': 'app' },
    ])('refuses a users job asked with %p, without using up a turn', async header => {
      // The third argument sets the pending turns to 0, so an accepted call gets 200 at once and
      // the 400 can only come from the added header.
      const token = platform.state.jobs.create('users', { body: {} }, 0)
      const refused = await get('/api/v1/users_job', {
        ...TENANT,
        'x-job-authorization': token,
        ...header,
      })
      expect(refused.statusCode).toBe(400)
      expect((await poll('users', token)).statusCode).toBe(200)
    })
  })

  describe('generated menus', () => {
    const prices = async (storeId: number) =>
      JSON.parse(
        (await get(`/api/v1/prices?store_id=${storeId}&dispatch_method=in_store&platform=app`))
          .body,
      ) as { name: string; prices: unknown[] }[]

    it('serves a generated menu of the asked size for one store until the reset', async () => {
      // 4 categories of 5 make 20 products. Since some are for the web only, the test below asks
      // for more than 15 and not for exactly 20.
      const ok = await control('menu', { storeId: 2, categories: 4, productsPerCategory: 5 })
      expect(ok.statusCode).toBe(200)
      const menu = await prices(2)
      expect(menu.map(category => category.name)).toEqual([
        'Categoría 1',
        'Categoría 2',
        'Categoría 3',
        'Categoría 4',
      ])
      // Web-only products are left out of the app's price list.
      expect(menu.flatMap(category => category.prices).length).toBeGreaterThan(15)
      // Store 1 keeps its seeded menu, because the request named store 2.
      expect((await prices(1))[0]?.name).toBe('Sándwiches')

      // Resets through the control endpoint, so this path is tested too and not just the direct
      // call in beforeEach.
      await control('reset', {})
      expect((await prices(2))[0]?.name).toBe('Completos')
    })

    it.each([
      { name: 'no size', body: {} },
      { name: 'a size of 0', body: { categories: 0, productsPerCategory: 5 } },
      { name: 'a size past the limit', body: { categories: 5, productsPerCategory: 201 } },
      {
        name: 'a store id that is no number',
        body: { storeId: 'x', categories: 1, productsPerCategory: 1 },
      },
    ])('refuses $name and changes nothing', async ({ body }) => {
      // Each refusal is followed by a look at store 1's menu, which would begin with 'Categoría 1'
      // had a menu been generated for it.
      expect((await control('menu', body)).statusCode).toBe(400)
      expect((await prices(1))[0]?.name).toBe('Sándwiches')
    })
  })

  describe('request log and reset', () => {
    it('records calls in arrival order with query, headers and parsed body, but no control calls', async () => {
      await get('/api/v1/settings?store_id=3')
      await call('POST', '/api/v1/orders', TENANT, { total_price: 5990 })
      // Made on purpose: this call must not turn up in the log checked next.
      await get('/__control/requests')

      // toMatchObject ignores extra fields but compares array lengths, so a logged control call
      // would fail here as a third entry.
      expect(platform.requests()).toMatchObject([
        { seq: 1, method: 'GET', path: '/api/v1/settings', query: { store_id: '3' }, body: null },
        { seq: 2, method: 'POST', path: '/api/v1/orders', body: { total_price: 5990 } },
      ])
      expect(platform.requests()[0]?.headers['x-tenant']).toBe('sanguchon')
      const filtered = await get('/__control/requests?path=v1/orders')
      // The filter keeps the number an entry got on arrival, so the order call is still 2 although
      // it is the only one returned.
      expect(JSON.parse(filtered.body).requests.map((r: { seq: number }) => r.seq)).toEqual([2])
    })

    it('masks the tokens in the log', async () => {
      await get('/api/v1/users_job', {
        ...TENANT,
        authorization: 'token-catalina-rojas',
        'x-job-authorization': 'job-1',
      })
      const [{ headers }] = JSON.parse((await get('/__control/requests')).body).requests
      expect(headers).toMatchObject({
        authorization: maskToken('token-catalina-rojas'),
        'x-job-authorization': maskToken('job-1'),
      })
      // Comparing with maskToken alone would still pass if it returned its input unchanged, so the
      // raw tokens are looked for as well.
      expect(JSON.stringify(headers)).not.toMatch(/token-catalina-rojas|job-1/)
    })

    // A browser page may post these two content types to another origin without a preflight, so
    // the control endpoints must not accept them even when the text inside is valid JSON.
    it.each([
      {
        name: 'a form body',
        type: 'application/x-www-form-urlencoded',
        body: 'path=v1%2Fsettings',
      },
      { name: 'a text body', type: 'text/plain', body: '{"path":"v1/settings"}' },
    ])('refuses $name and answers no other origin', async ({ type, body }) => {
      const origin = { origin: 'http://elsewhere.example' }
      const refused = await call(
        'POST',
        '/__control/fail',
        { ...origin, 'content-type': type },
        body,
      )
      expect(refused.statusCode).toBe(415)
      // Shows that the refused body had no effect, since a queued scenario would have answered
      // 500.
      expect((await get('/api/v1/settings')).statusCode).toBe(200)
      const log = await get('/__control/requests', origin)
      expect(log.headers['access-control-allow-origin']).toBeUndefined()
      const preflight = await call('OPTIONS', '/__control/reset', origin)
      // Without this header in the preflight reply, a browser won't let a page on another origin
      // go on with a call that needs one.
      expect(preflight.headers['access-control-allow-origin']).toBeUndefined()
    })

    it('clears log, scenarios and jobs and restores the seed data', async () => {
      // Changes the live data directly, to prove that reset seeds again and doesn't merely clear
      // lists.
      platform.state.data.settings.brand_primary = '000000'
      platform.fail({ path: 'v1/settings' })
      const token = platform.state.jobs.create('orders', { body: {} })

      await control('reset', {})

      // Has to come before the calls below, which would themselves be logged.
      expect(platform.requests()).toEqual([])
      expect(JSON.parse((await get('/api/v1/settings')).body).brand_primary).toBe('BA3E0D')
      // After the reset the token is as unknown as one that was never issued, hence 404 and not
      // 204.
      expect(
        (await get('/api/v1/orders_job', { ...TENANT, 'x-job-authorization': token })).statusCode,
      ).toBe(404)
    })
  })

  describe('web build', () => {
    // Paths the app routes itself get the page with status 200. A missing script or control
    // endpoint must be a plain 404, because a page sent in place of a script would only fail
    // later, when the browser tries to run it.
    it.each([
      { url: '/', status: 200, page: true },
      { url: '/menu/12?x=1', status: 200, page: true },
      { url: '/_expo/static/js/web/missing.js', status: 404, page: false },
      { url: '/__control/nothing', status: 404, page: false },
    ])('$url answers $status', async ({ url, status, page }) => {
      const response = await get(url, {})
      expect(response.statusCode).toBe(status)
      expect(response.body.includes('app page')).toBe(page)
    })

    it.each([
      { sent: 'gzipped', accepts: 'gzip, deflate, br', encoding: 'gzip' },
      { sent: 'plain', accepts: 'identity', encoding: undefined },
    ])('sends a script $sent to a browser that takes $accepts', async ({ accepts, encoding }) => {
      const response = await get(`/_expo/static/js/web/index-${HASH}.js`, {
        'accept-encoding': accepts,
      })
      expect(response.statusCode).toBe(200)
      expect(response.headers['content-encoding']).toBe(encoding)
      // Expected for both encodings: it tells a cache to keep them apart, so a client that can't
      // unpack gzip is not handed the compressed copy.
      expect(response.headers.vary).toContain('accept-encoding')
      // Only the plain reply is compared, as the gzipped one arrives as compressed bytes.
      if (!encoding) expect(response.body).toBe(SCRIPT)
    })

    it('keeps content-named files for good and has the page checked each time', async () => {
      const script = await get(`/_expo/static/js/web/index-${HASH}.js`, {})
      // 31536000 seconds are 365 days. That is possible because new content gets a new hash and so
      // a new name.
      expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable')
      // The page keeps its address from build to build, so a browser must ask again each time or
      // it would go on loading the scripts of an old build.
      for (const url of ['/', '/menu/12']) {
        expect((await get(url, {})).headers['cache-control']).toBe('no-cache')
      }
    })
  })
})
