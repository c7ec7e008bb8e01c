/*
 * Checks the position request, the distance between two points, the address texts and the map
 * links. The position comes from the browser driver of the location adapter, which each test finds
 * reset, and a fake clock stands in for the wait when no fix comes. The remaining cases are pure
 * input and output.
 */
import { locationDriver } from '@/platform/location.web'

import {
  buildAppleMapsFromToUrl,
  buildGoogleMapsFromToUrl,
  formatShortAddress,
  formattedAddress,
  getAddressComponent,
  getCurrentPosition,
  getDistance,
} from './location'

// The driver is shared by the whole module, so a position set in one test would otherwise carry
// over to the next.
beforeEach(() => locationDriver.reset())

describe('getCurrentPosition', () => {
  it('hands over the fix, and calls nothing when none comes', async () => {
    jest.useFakeTimers()
    const onPosition = jest.fn()
    locationDriver.setPosition({ latitude: -33.4, longitude: -70.6 })
    await getCurrentPosition(onPosition)
    expect(onPosition).toHaveBeenCalledWith(-33.4, -70.6)

    locationDriver.setPosition(null)
    // Left without await here, so the test can move the fake clock on while the request is still
    // pending.
    const waiting = getCurrentPosition(onPosition)
    await jest.advanceTimersByTimeAsync(20000)
    await waiting
    // The one call counted is from the first fix, so the request without a fix added none.
    expect(onPosition).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
  })
})

describe('getDistance', () => {
  // A degree of latitude is about 111.2 km, so a hundredth of it is about 1.112 km. Three decimals
  // of a kilometre means agreement within half a metre.
  it.each([
    { name: 'a point to itself', to: { lat: -33.4, lng: -70.6 }, km: 0 },
    { name: '0.01 degrees of latitude', to: { lat: -33.41, lng: -70.6 }, km: 1.112 },
  ])('$name', ({ to, km }) => {
    expect(getDistance({ lat: -33.4, lng: -70.6 }, to)).toBeCloseTo(km, 3)
  })
})

describe('address texts', () => {
  // Builds one address component; the long name repeats the short one unless a test needs to tell
  // them apart.
  const c = (shortName: string, types: string[] = [], longName = shortName) => ({
    shortName,
    longName,
    types,
  })

  // The components carry no types, so their position decides: number, street, then city. An empty
  // number must leave no stray blank before the comma, and with two components the second is
  // written before the first.
  it.each([
    {
      name: 'all three parts',
      parts: [c('10'), c('Calle Uno'), c('Santiago')],
      expected: 'Calle Uno 10, Santiago',
    },
    {
      name: 'no street number',
      parts: [c(''), c('Calle Uno'), c('Santiago')],
      expected: 'Calle Uno, Santiago',
    },
    { name: 'two components', parts: [c('Parque'), c('Santiago')], expected: 'Santiago Parque' },
    { name: 'nothing', parts: undefined, expected: '' },
  ])('formattedAddress: $name', ({ parts, expected }) => {
    expect(formattedAddress(parts).address).toBe(expected)
  })

  // Text before the comma is kept, text without one comes back whole, and undefined gives an empty
  // text.
  it.each([
    { text: 'Av. Brasil 2950, Valparaíso', expected: 'Av. Brasil 2950' },
    { text: 'Sin coma', expected: 'Sin coma' },
    { text: '', expected: '' },
    { text: undefined, expected: '' },
  ])('formatShortAddress($text)', ({ text, expected }) => {
    expect(formatShortAddress(text)).toBe(expected)
  })

  it('getAddressComponent prefers the earlier type wherever it stands, and gives "" without one', () => {
    // The route stands first in the place but second in the wanted types, so a search in the
    // place's own order would give "La Ruta". The distinct long names show which name is returned.
    const place = {
      addressComponents: [
        c('Ruta', ['route'], 'La Ruta'),
        c('Calle', ['street_address'], 'La Calle'),
      ],
    }
    expect(getAddressComponent(place, ['street_address', 'route'])).toBe('La Calle')
    expect(getAddressComponent(place, ['postal_code'])).toBe('')
  })

  it('builds the two map links', () => {
    // Both links take latitude before longitude, and the Apple one leaves its start address empty.
    const store = { latitude: -33.42, longitude: -70.61 }
    expect(buildGoogleMapsFromToUrl(store)).toBe('https://maps.google.com/?q=-33.42,-70.61')
    expect(buildAppleMapsFromToUrl(store)).toBe(
      'http://maps.apple.com/maps?saddr=&daddr=-33.42,-70.61',
    )
  })
})
