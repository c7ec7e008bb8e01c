/*
 * Sends requests through the app's clients to a fake HTTP server, then checks the headers and keys
 * that arrived and the values that callers get back. The clients and the time-out limit are
 * module-wide state, so a case that changes them has to be undone: the token is removed after each
 * case, and the time-out case resets its own limit. One-call clients copy the main client's
 * headers when they are made, which is why several cases set or delete the token first.
 */
import { create } from 'apisauce'

import { fakeHttp } from '../../../../test/httpServer'
import { apiSetup } from './apiSetup'
import {
  api,
  cdnApi,
  createClient,
  createUserApiSetup,
  DEFAULT_TIMEOUT_MS,
  googleMapsApi,
  HEADER,
  setRequestTimeout,
  userApiSetup,
  userAuthorizationApiSetup,
} from './clients'

const httpServer = fakeHttp()

afterEach(() => {
  // A token left on `api` would reach later cases, also through the one-call clients that copy its
  // headers.
  delete api.headers[HEADER.AUTHORIZATION]
})

describe('client headers', () => {
  type Row = {
    name: string
    call: () => Promise<unknown>
    /**
     * A value of undefined states that the header must not be sent at all.
     */
    expected: Record<string, string | undefined>
  }
  // Lower-case because the cases look the names up in the received headers by that spelling; the
  // clients set them as X-TENANT and X-PLATFORM.
  const PLATFORM_HEADERS = { 'x-tenant': 'sanguchon', 'x-platform': 'app' }

  it.each<Row>([
    {
      name: 'main client sends tenant and platform, no token before sign-in',
      call: () => api.get('v1/settings'),
      expected: { ...PLATFORM_HEADERS, authorization: undefined },
    },
    {
      name: 'maps client sends no platform header',
      call: () => googleMapsApi.get('geocode/json', { latlng: '1,2' }),
      expected: { 'x-tenant': undefined, 'x-platform': undefined },
    },
    {
      name: 'per-user client adds X-USERID to the main headers',
      call: () => userApiSetup('ext-9').get('v1/orders/1/poll'),
      expected: { ...PLATFORM_HEADERS, 'x-userid': 'ext-9' },
    },
    {
      name: 'per-user client made while signed in carries the user token',
      // The token is set inside the call, as the table is built before any case runs. It must come
      // before `userApiSetup`, which copies the headers at that moment; a token set later would
      // not reach this client.
      call: () => {
        api.setHeader(HEADER.AUTHORIZATION, 'user-token')
        return userApiSetup(7).get('v1/x')
      },
      expected: { ...PLATFORM_HEADERS, authorization: 'user-token', 'x-userid': '7' },
    },
    {
      name: 'per-token client wins over the signed-in token',
      // The given token is spread over the copied headers, so it replaces 'user-token' instead of
      // standing beside it.
      call: () => {
        api.setHeader(HEADER.AUTHORIZATION, 'user-token')
        return userAuthorizationApiSetup('given').put('v1/users/add_device_token', {})
      },
      expected: { ...PLATFORM_HEADERS, authorization: 'given' },
    },
    {
      name: 'per-token client after sign-out carries only the given token',
      call: () => {
        api.setHeader(HEADER.AUTHORIZATION, 'user-token')
        delete api.headers[HEADER.AUTHORIZATION]
        return userAuthorizationApiSetup('given').put('v1/users/delete_device_token', {})
      },
      expected: { ...PLATFORM_HEADERS, authorization: 'given' },
    },
  ])('$name', async ({ call, expected }) => {
    await call()
    const { headers } = httpServer.last()
    // Compares just the listed headers, so others that the HTTP library adds do not matter.
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value)
  })

  it('sends the raw token without a scheme word', async () => {
    api.setHeader(HEADER.AUTHORIZATION, 'abc123')
    await api.get('v1/users/me')
    expect(httpServer.last().headers.authorization).toBe('abc123')
  })
})

describe('apiSetup', () => {
  // Built with the library's own `create`, not `createClient`, which would add its reply check as
  // a further response transform and break the count of one below.
  const client = apiSetup(create({ baseURL: 'http://127.0.0.1:4010/api/' }))

  it('sends body and query keys in snake case at every depth and leaves values alone', async () => {
    httpServer.replyWith(() => httpServer.json({ ok: true }))
    await client.post('v1/orders', {
      dispatchMethod: 'store_delivery',
      orderItems: [{ productId: 3, chosenModifiers: [{ modifierId: 8 }] }],
    })
    await client.get('v2/stores/pick_up', { userLatitude: '-33.4', storeId: 2 })

    // Relies on the server's list being empty when the case starts, so that these two requests
    // come first.
    const [post, get] = httpServer.seen
    expect(post!.body).toEqual({
      dispatch_method: 'store_delivery',
      order_items: [{ product_id: 3, chosen_modifiers: [{ modifier_id: 8 }] }],
    })
    // Query values travel as text, so the number 2 arrives as '2'; the latitude's value is
    // unchanged.
    expect(Object.fromEntries(get!.url.searchParams)).toEqual({
      user_latitude: '-33.4',
      store_id: '2',
    })
  })

  it('reads reply keys in camel case at every depth', async () => {
    httpServer.replyWith(() =>
      httpServer.json({ external_id: 'guest_1', stores: [{ order_method: 'in_store' }] }),
    )
    const response = await client.get('v1/users/me')
    // Values keep their underscores: `external_id` becomes `externalId`, yet 'guest_1' and
    // 'in_store' stay as sent.
    expect(response.data).toEqual({ externalId: 'guest_1', stores: [{ orderMethod: 'in_store' }] })
  })

  it('passes a request without query or body untouched, and installs once', async () => {
    // The client already has the pair, so this second call returns it before adding anything.
    expect(apiSetup(client)).toBe(client)
    expect(client.requestTransforms).toHaveLength(1)
    expect(client.responseTransforms).toHaveLength(1)

    await client.delete('v1/addresses/4')
    expect(httpServer.last().body).toBeUndefined()
    expect(httpServer.last().url.search).toBe('')
  })

  it('appends a path that starts with "/" to the base URL', async () => {
    await client.post('/v1/answers/mass_create', {})
    // The base ends with a slash and the path starts with one; they must join as a single slash,
    // and the path must not replace '/api'.
    expect(httpServer.last().url.pathname).toBe('/api/v1/answers/mass_create')
  })
})

describe('failures resolve as values', () => {
  it.each([
    { name: 'error status', status: 422, problem: 'CLIENT_ERROR' },
    { name: 'server error', status: 500, problem: 'SERVER_ERROR' },
  ])('$name', async ({ status, problem }) => {
    httpServer.replyWith(() => httpServer.json({ code: 1026 }, status))
    // `resolves` is the point here: callers read `ok` and `problem` and need no catch.
    await expect(api.get('v1/settings')).resolves.toMatchObject({ ok: false, status, problem })
  })

  it('network failure', async () => {
    httpServer.replyWith(() => httpServer.HttpResponse.error())
    await expect(api.get('v1/settings')).resolves.toMatchObject({
      ok: false,
      problem: 'NETWORK_ERROR',
    })
  })
})

describe('replies that are not what they claim', () => {
  const { HttpResponse } = httpServer
  const JSON_TYPE = { 'content-type': 'application/json' }

  // The first two bodies make JSON.parse throw, so the parser wraps them and the reply check turns
  // `ok` to false while the status stays 200. An empty body is never parsed and keeps its success.
  it.each([
    {
      name: 'an HTML page with 200 fails',
      reply: () => HttpResponse.html('<html><body>Bad gateway</body></html>'),
      expected: { ok: false, status: 200, problem: 'PARSE_ERROR' },
    },
    {
      name: 'cut-off JSON with 200 fails',
      reply: () => new HttpResponse('{"brand_primary": "ff00', { headers: JSON_TYPE }),
      expected: { ok: false, status: 200, problem: 'PARSE_ERROR' },
    },
    {
      name: 'a 204 without body stays ok',
      reply: () => new HttpResponse(null, { status: 204 }),
      expected: { ok: true, status: 204, problem: null },
    },
    {
      name: "a JSON list with 200 stays ok (its shape is the request's to check)",
      reply: () => httpServer.json([{ id: 1 }]),
      expected: { ok: true, status: 200, problem: null, data: [{ id: 1 }] },
    },
  ])('$name', async ({ reply, expected }) => {
    httpServer.replyWith(reply)
    // `api` is shared: the first row installs the key-case transforms on it, and the later rows
    // get it back unchanged.
    await expect(apiSetup(api).get('v1/settings')).resolves.toMatchObject(expected)
  })
})

describe('time-outs', () => {
  // These clients are made while the table is built, before any case shortens the time-out, so
  // they show their own limits.
  it.each([
    { name: 'main', client: api, timeout: DEFAULT_TIMEOUT_MS },
    { name: 'maps', client: googleMapsApi, timeout: 10000 },
    { name: 'CDN', client: cdnApi, timeout: DEFAULT_TIMEOUT_MS },
    { name: 'per-user', client: userApiSetup(1), timeout: DEFAULT_TIMEOUT_MS },
    { name: 'per-token', client: userAuthorizationApiSetup('t'), timeout: DEFAULT_TIMEOUT_MS },
    // 0: never given up, as a guest created late would have its phone taken.
    { name: 'guest-creation', client: createUserApiSetup(), timeout: 0 },
  ])('the $name client gives up after $timeout ms', ({ client, timeout }) => {
    expect(client.axiosInstance.defaults.timeout).toBe(timeout)
  })

  it('takes a shorter time-out from a test, for clients made before and after, until reset', () => {
    // The lower of a client's own limit and 200 counts: 15000 and 10000 both become 200, while
    // guest creation keeps 0, which axios reads as no limit.
    setRequestTimeout(200)
    const perCall = userApiSetup(1)
    expect(
      [api, googleMapsApi, cdnApi, perCall, createUserApiSetup()].map(
        c => c.axiosInstance.defaults.timeout,
      ),
    ).toEqual([200, 200, 200, 200, 0])
    // Restores the three lasting clients. A one-call client such as `perCall` is not tracked and
    // keeps 200, so the check below makes a new one.
    setRequestTimeout()
    expect(
      [api, googleMapsApi, userApiSetup(1)].map(c => c.axiosInstance.defaults.timeout),
    ).toEqual([DEFAULT_TIMEOUT_MS, 10000, DEFAULT_TIMEOUT_MS])
  })

  it('ends a request that never answers as a time-out failure', async () => {
    // This reply never settles, so nothing but the client's own 50 ms limit can end the call.
    httpServer.replyWith(() => new Promise<Response>(() => undefined))
    const client = createClient({ baseURL: 'http://127.0.0.1:4010/api/', timeout: 50 })
    await expect(client.get('v1/settings')).resolves.toMatchObject({
      ok: false,
      problem: 'TIMEOUT_ERROR',
    })
  })
})
