import { Alert } from 'react-native'

import type { PermissionStatus } from '@/platform/location'
import { locationDriver } from '@/platform/location.web'

import {
  buildAppleMapsFromToUrl,
  buildGoogleMapsFromToUrl,
  formatShortAddress,
  formattedAddress,
  getAddressComponent,
  getCurrentPosition,
  getDistance,
  safeLocationRequest,
  trackDataRequest,
} from './location'

let alert: jest.SpyInstance
beforeEach(() => {
  locationDriver.reset()
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})
afterEach(() => alert.mockRestore())

describe('permission decision', () => {
  type Row = {
    name: string
    run: (onGranted: () => void) => Promise<void>
    kind: 'location' | 'tracking'
    status: PermissionStatus
    onRequest?: PermissionStatus
    ran: boolean
    asked: boolean
    alerted: boolean
  }
  const location = (onGranted: () => void) => safeLocationRequest(onGranted)
  const trackingOn = (os: 'ios' | 'android') => (onGranted: () => void) =>
    trackDataRequest(onGranted, os)

  it.each<Row>([
    {
      name: 'location granted runs at once',
      run: location,
      kind: 'location',
      status: 'granted',
      ran: true,
      asked: false,
      alerted: false,
    },
    {
      name: 'location denied, granted when asked (the first while-in-use grant counts)',
      run: location,
      kind: 'location',
      status: 'denied',
      onRequest: 'granted',
      ran: true,
      asked: true,
      alerted: false,
    },
    {
      name: 'location denied and refused shows nothing',
      run: location,
      kind: 'location',
      status: 'denied',
      onRequest: 'denied',
      ran: false,
      asked: true,
      alerted: false,
    },
    {
      name: 'location blocked shows the settings alert',
      run: location,
      kind: 'location',
      status: 'blocked',
      ran: false,
      asked: false,
      alerted: true,
    },
    {
      name: 'location unavailable shows nothing',
      run: location,
      kind: 'location',
      status: 'unavailable',
      ran: false,
      asked: false,
      alerted: false,
    },
    {
      name: 'iOS tracking denied, granted when asked',
      run: trackingOn('ios'),
      kind: 'tracking',
      status: 'denied',
      onRequest: 'granted',
      ran: true,
      asked: true,
      alerted: false,
    },
    {
      name: 'iOS tracking blocked shows no alert',
      run: trackingOn('ios'),
      kind: 'tracking',
      status: 'blocked',
      ran: false,
      asked: false,
      alerted: false,
    },
    {
      name: 'Android asks no tracking at all',
      run: trackingOn('android'),
      kind: 'tracking',
      status: 'denied',
      onRequest: 'granted',
      ran: false,
      asked: false,
      alerted: false,
    },
  ])('$name', async ({ run, kind, status, onRequest, ran, asked, alerted }) => {
    locationDriver.setPermission(kind, status, onRequest)
    const onGranted = jest.fn()
    await run(onGranted)
    expect(onGranted).toHaveBeenCalledTimes(ran ? 1 : 0)
    expect(locationDriver.requests()).toEqual(asked ? [kind] : [])
    expect(alert).toHaveBeenCalledTimes(alerted ? 1 : 0)
  })

  it('opens the settings from the blocked alert', async () => {
    locationDriver.setPermission('location', 'blocked')
    await safeLocationRequest()
    const [title, message, buttons] = alert.mock.calls[0]
    expect([title, message]).toEqual([
      '¡Ups! Lo sentimos',
      'Al parecer no tienes la localización activada.',
    ])
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['No', 'Abrir configuración'])
    buttons[1].onPress()
    await Promise.resolve()
    expect(locationDriver.settingsOpened()).toBe(1)
  })
})

describe('getCurrentPosition', () => {
  it('hands over the fix, and calls nothing when none comes', async () => {
    jest.useFakeTimers()
    const onPosition = jest.fn()
    locationDriver.setPosition({ latitude: -33.4, longitude: -70.6 })
    await getCurrentPosition(onPosition)
    expect(onPosition).toHaveBeenCalledWith(-33.4, -70.6)

    locationDriver.setPosition(null)
    const waiting = getCurrentPosition(onPosition)
    await jest.advanceTimersByTimeAsync(20000)
    await waiting
    expect(onPosition).toHaveBeenCalledTimes(1)
    jest.useRealTimers()
  })
})

describe('getDistance', () => {
  it.each([
    { name: 'a point to itself', to: { lat: -33.4, lng: -70.6 }, km: 0 },
    { name: '0.01 degrees of latitude', to: { lat: -33.41, lng: -70.6 }, km: 1.112 },
  ])('$name', ({ to, km }) => {
    expect(getDistance({ lat: -33.4, lng: -70.6 }, to)).toBeCloseTo(km, 3)
  })
})

describe('address texts', () => {
  const c = (shortName: string, types: string[] = [], longName = shortName) => ({
    shortName,
    longName,
    types,
  })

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

  it.each([
    { text: 'Av. Brasil 2950, Valparaíso', expected: 'Av. Brasil 2950' },
    { text: 'Sin coma', expected: 'Sin coma' },
    { text: '', expected: '' },
    { text: undefined, expected: '' },
  ])('formatShortAddress($text)', ({ text, expected }) => {
    expect(formatShortAddress(text)).toBe(expected)
  })

  it('getAddressComponent prefers the earlier type wherever it stands, and gives "" without one', () => {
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
    const store = { latitude: -33.42, longitude: -70.61 }
    expect(buildGoogleMapsFromToUrl(store)).toBe('https://maps.google.com/?q=-33.42,-70.61')
    expect(buildAppleMapsFromToUrl(store)).toBe(
      'http://maps.apple.com/maps?saddr=&daddr=-33.42,-70.61',
    )
  })
})
