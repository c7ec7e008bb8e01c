/** @jest-environment node */
import { type FakePlatform, startFakePlatform } from './server'
import { TEST_TENANT } from './tenant'
import { httpClient } from './testClient'

// ESM-only, which Jest's transform list does not cover; only reply.download uses it.
jest.mock('content-disposition', () => ({}))

/**
 * Headers sent by default: the tenant alone, with no session.
 */
const TENANT = { 'x-tenant': TEST_TENANT }
/**
 * The tenant plus a session, which the saved-address calls need: with the tenant alone they answer
 * 401.
 */
const SIGNED_IN = { ...TENANT, authorization: 'token-catalina-rojas' }
/**
 * The position shared by the delivery and pickup rows. Delivery picks one store for it (1), while
 * pickup lists two (1 and 2).
 */
const PROVIDENCIA = 'latitude=-33.4265&longitude=-70.6170'

describe('stand-in stores, addresses and maps', () => {
  let platform: FakePlatform
  // The base URL is passed as a function because this line runs while the tests are being
  // collected, before `beforeAll` has assigned `platform`. Reading `platform.url` here directly
  // would throw.
  const { call } = httpClient(() => platform.url)
  // Omitting `headers` sends the tenant, so a call that must go without it has to pass `{}`
  // explicitly, as the maps tests do.
  const get = (url: string, headers: Record<string, string> = TENANT) => call('GET', url, headers)

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so test files running in parallel cannot collide
    // on one.
    platform = await startFakePlatform({ port: 0, webRoot: null })
  })
  afterAll(() => platform.close())
  // One server serves the whole file and some tests change it: address 501 is patched and deleted,
  // and a delay is set. Resetting before each test keeps the results independent of their order.
  beforeEach(() => platform.reset())

  describe('stores', () => {
    it.each([
      { name: 'by id', url: '/api/v2/stores/2', status: 200, ids: [2] },
      { name: 'the default store', url: '/api/v2/stores/default', status: 200, ids: [1] },
      { name: 'an unknown id', url: '/api/v2/stores/99', status: 404, ids: [] },
      {
        name: 'delivery near a store',
        url: `/api/v2/stores/delivery?${PROVIDENCIA}&text_address=x`,
        status: 200,
        ids: [1],
      },
      {
        name: 'delivery far from every store',
        url: '/api/v2/stores/delivery?latitude=-33.0472&longitude=-71.6127',
        status: 404,
        ids: [],
      },
      {
        name: 'delivery with coordinates that are no numbers',
        url: '/api/v2/stores/delivery?latitude=abc&longitude=1',
        status: 422,
        ids: [],
      },
      {
        name: 'pickup near an address',
        url: `/api/v2/stores/pick_up?${PROVIDENCIA}`,
        status: 200,
        ids: [1, 2],
      },
      {
        name: 'pickup without a position',
        url: '/api/v2/stores/pick_up',
        status: 200,
        ids: [1, 2],
      },
    ])('$name', async ({ url, status, ids }) => {
      const response = await get(url)
      expect(response.statusCode).toBe(status)
      // Error replies are checked by status alone, so the empty `ids` of the 404 and 422 rows are
      // never compared.
      if (status !== 200) return
      const body = response.json() as { id: number } | { id: number }[]
      // Some routes answer one store and others a list. Wrapping the single store lets one
      // assertion serve both, and `toEqual` also fixes the order, so [2, 1] would fail where [1,
      // 2] is expected.
      expect((Array.isArray(body) ? body : [body]).map(store => store.id)).toEqual(ids)
    })

    it('offers future dates only for a store that takes future orders, empty days included', async () => {
      const query =
        'dispatch_method=store_delivery&menu_id=11&static_menu_enabled=false&product_ids=1,2'
      const open = (await get(`/api/v1/stores/1/scheduled_date_availability?${query}`)).json()
      // Eight-digit keys without a leading zero count as integer keys, which JavaScript enumerates
      // in ascending order. Entry 0 is therefore the lowest date, whatever order the server wrote
      // them in.
      const dates = Object.entries(open as Record<string, string[]>)
      expect(dates.map(([date]) => date)).toEqual(
        expect.arrayContaining([expect.stringMatching(/^\d{8}$/)]),
      )
      // A day without free times stays in the reply with an empty list, and the day after it has
      // some. Store 3, asked with the same query, gives no dates at all.
      expect(dates[0]![1]).toEqual([])
      expect(dates[1]![1].length).toBeGreaterThan(0)
      expect((await get(`/api/v1/stores/3/scheduled_date_availability?${query}`)).json()).toEqual(
        {},
      )
    })
  })

  describe('saved addresses', () => {
    it('answers 401 without a session', async () => {
      expect((await get('/api/v1/addresses')).statusCode).toBe(401)
      expect((await call('DELETE', '/api/v1/addresses/501', TENANT)).statusCode).toBe(401)
    })

    it('lists one of each kind, and updates, deletes and creates them', async () => {
      const kinds = (await get('/api/v1/addresses', SIGNED_IN)).json() as { kind: string }[]
      expect(kinds.map(address => address.kind)).toEqual(['home', 'work', 'couple', 'other'])

      // Only the apartment details change. `kind` is not sent, yet must come back as `home`, which
      // shows that a patch merges into the stored address.
      const patched = await call('PATCH', '/api/v1/addresses/501', SIGNED_IN, {
        id: 501,
        apartment_details: 'Depto 1',
      })
      expect(patched.json()).toMatchObject({ id: 501, apartment_details: 'Depto 1', kind: 'home' })

      // Latitude is a number and longitude a string on purpose: the created address must report
      // its latitude as the text '-33.1'.
      const body = { kind: 'home', text_address: 'Otra 1', latitude: -33.1, longitude: '-70.1' }
      // The same body is refused while address 501, also a `home`, exists, and accepted once that
      // one is deleted. The 422 thus comes from the second home and not from a malformed body.
      expect((await call('POST', '/api/v1/addresses', SIGNED_IN, body)).statusCode).toBe(422)
      expect((await call('DELETE', '/api/v1/addresses/501', SIGNED_IN)).statusCode).toBe(200)
      const created = await call('POST', '/api/v1/addresses', SIGNED_IN, body)
      expect(created.statusCode).toBe(201)
      expect(created.json()).toMatchObject({
        kind: 'home',
        latitude: '-33.1',
        id: expect.any(Number),
      })
      // Deleting 501 again finds nothing, which also shows that the new address did not take over
      // the freed id.
      expect((await call('DELETE', '/api/v1/addresses/501', SIGNED_IN)).statusCode).toBe(404)
    })
  })

  describe('maps', () => {
    const KEY = 'key=example-maps-key'
    // The maps routes report their outcome in the body's `status`, so these rows compare that text
    // and the length of the list named by `list`, not the HTTP code.
    it.each([
      {
        name: 'a known position',
        url: `/maps/api/geocode/json?latlng=-33.4265,-70.617&${KEY}`,
        status: 'OK',
        list: 'results',
        count: 1,
      },
      {
        name: 'an empty sea',
        url: `/maps/api/geocode/json?latlng=-20,-80&${KEY}`,
        status: 'ZERO_RESULTS',
        list: 'results',
        count: 0,
      },
      {
        name: 'no key',
        url: '/maps/api/geocode/json?latlng=-33.4265,-70.617',
        status: 'REQUEST_DENIED',
        list: 'results',
        count: 0,
      },
      {
        name: 'a search without accents',
        url: `/maps/api/place/autocomplete/json?input=nunoa&${KEY}`,
        status: 'OK',
        list: 'predictions',
        count: 1,
      },
      {
        name: 'a search for nothing known',
        url: `/maps/api/place/autocomplete/json?input=zzz&${KEY}`,
        status: 'ZERO_RESULTS',
        list: 'predictions',
        count: 0,
      },
    ])('$name', async ({ url, status, list, count }) => {
      // The explicit `{}` keeps the default tenant header off, since a maps call carrying it is
      // refused with 400.
      const body = (await get(url, {})).json() as Record<string, unknown[]>
      expect(body.status).toBe(status)
      expect(body[list]).toHaveLength(count)
    })

    it('answers out of order when an earlier search is delayed', async () => {
      // With `times: 1` only the first search to arrive waits 150 ms. The second goes straight
      // through and overtakes it.
      platform.delay({ path: '/maps/api/place/autocomplete/json', ms: 150, times: 1 })
      const answered: string[] = []
      await Promise.all(
        ['calle', 'calle suecia'].map(async input => {
          const body = (
            await get(
              `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&${KEY}`,
              {},
            )
          ).json() as { predictions: unknown[] }
          // Recorded as each reply arrives. The result of `Promise.all` would keep the input order
          // and hide the overtaking.
          answered.push(`${input}:${body.predictions.length}`)
        }),
      )
      expect(answered).toEqual(['calle suecia:1', 'calle:3'])
    })

    it('gives details in the documented shape and logs the query', async () => {
      const body = (
        await get(`/maps/api/place/details/json?place_id=place-brasil-2950&${KEY}`, {})
      ).json()
      expect(body).toMatchObject({
        status: 'OK',
        result: {
          place_id: 'place-brasil-2950',
          formatted_address: 'Av. Brasil 2950, Valparaíso, Valparaíso, Chile',
          geometry: { location: { lat: -33.0472, lng: -71.6127 } },
          address_components: expect.arrayContaining([
            { long_name: '2950', short_name: '2950', types: ['street_number'] },
          ]),
        },
      })
      // The logged query is compared whole, so an extra or missing parameter fails. If nothing was
      // logged, `?.` gives undefined and the assertion fails with a readable difference instead of
      // a TypeError.
      expect(platform.requests({ path: '/maps/api/place/details/json' })[0]?.query).toEqual({
        place_id: 'place-brasil-2950',
        key: 'example-maps-key',
      })
    })

    it('refuses a call that carries a platform header', async () => {
      // The key is included so that the tenant header is the only reason left to refuse: without a
      // key the status would be REQUEST_DENIED.
      const response = await get(`/maps/api/geocode/json?latlng=1,1&${KEY}`, TENANT)
      expect(response.statusCode).toBe(400)
      expect(response.json()).toMatchObject({ status: 'INVALID_REQUEST', results: [] })
    })
  })
})
