/** @jest-environment node */
// The maps services against the stand-in's maps service, which answers in the public JSON
// shape and refuses any request that carries a header of the ordering platform.
import { api, googleMapsApi } from '@/config/api/clients'
import { normalizeAddressResponse } from '@/utils/location'

import { type FakePlatform, startFakePlatform } from '../../../../fake-platform/server'
import { getAddressByLocation, getDetailAddress, getSuggestedAddress } from './services'

/**
 * Assigned once the fake platform has started, so only hooks and test bodies may read it; at the
 * time the describe callback runs it is still undefined.
 */
let platform: FakePlatform
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the maps base URL can only be built after the
  // start has resolved.
  platform = await startFakePlatform({ port: 0, webRoot: null })
  googleMapsApi.setBaseURL(`${platform.url}/maps/api/`)
  // The platform client carries a token on purpose: without one, the later check that a maps
  // request has no authorization header would pass even if the two clients shared their headers.
  api.setHeader('Authorization', 'token-catalina-rojas')
})
afterAll(async () => {
  // The header sits on the shared client object, so it is taken off again after the last test.
  api.deleteHeader('Authorization')
  await platform.close()
})
// The tests read the recorded maps calls from the first one on, so calls left over from an earlier
// test would shift what they compare.
beforeEach(() => platform.reset())

const mapsCalls = () => platform.requests().filter(call => call.path.startsWith('/maps/api/'))

describe('maps services', () => {
  it('reverse-geocodes into the address text and the street number, with no platform header', async () => {
    const response = await getAddressByLocation({ latitude: -33.4265, longitude: -70.617 })
    expect(response.data?.status).toBe('OK')
    expect(normalizeAddressResponse(response.data)).toEqual({
      address: 'Av. Providencia 1350, Providencia',
      streetNumber: '1350',
    })
    const [call] = mapsCalls()
    // The two numbers travel as one comma-joined text, latitude first.
    expect(call?.query).toEqual({ latlng: '-33.4265,-70.617', key: 'example-maps-key' })
    expect(call?.headers).not.toHaveProperty('x-tenant')
    expect(call?.headers).not.toHaveProperty('authorization')
  })

  it('gives an empty text for a position nothing is known at', async () => {
    const response = await getAddressByLocation({ latitude: -20, longitude: -70 })
    expect(response.data).toEqual({ status: 'ZERO_RESULTS', results: [] })
    // An empty result list becomes empty texts rather than undefined, so callers can use both
    // fields without a check.
    expect(normalizeAddressResponse(response.data)).toEqual({ address: '', streetNumber: '' })
  })

  it('suggests places and reads the details of one, with exactly the documented parameters', async () => {
    const suggested = await getSuggestedAddress({ address: 'irarrazaval' })
    const [prediction] = suggested.data?.predictions ?? []
    expect(prediction).toMatchObject({
      placeId: 'place-irarrazaval-3300',
      description: 'Av. Irarrázaval 3300, Ñuñoa, Región Metropolitana, Chile',
      structuredFormatting: { mainText: 'Av. Irarrázaval 3300' },
    })

    // The whole prediction is handed over, but the service picks out only its placeId, which is
    // why no description shows up in the query below.
    const details = await getDetailAddress(prediction!)
    expect(details.data?.result?.geometry?.location).toEqual({ lat: -33.455, lng: -70.595 })
    expect(mapsCalls().map(call => call.query)).toEqual([
      { input: 'irarrazaval', key: 'example-maps-key' },
      {
        place_id: 'place-irarrazaval-3300',
        key: 'example-maps-key',
        fields: 'geometry,formatted_address,address_components',
      },
    ])
  })

  it('answers an unknown search with an empty list', async () => {
    const response = await getSuggestedAddress({ address: 'Calle Inventada 1' })
    expect(response.data).toEqual({ status: 'ZERO_RESULTS', predictions: [] })
  })
})
