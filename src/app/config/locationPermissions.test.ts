/*
 * Runs the permission flow against a scripted location driver and a silenced alert. Each table row
 * sets what the status check reports and what a request would answer, calls one of the two request
 * functions, and compares three effects: whether the callback ran, which permission was asked for,
 * and whether the alert appeared. The last test follows the blocked alert through to the settings.
 */
import { Alert } from 'react-native'

import type { PermissionStatus } from '@/platform/location'
import { locationDriver } from '@/platform/location.web'

import { safeLocationRequest, trackDataRequest } from './locationPermissions'

let alert: jest.SpyInstance
beforeEach(() => {
  // The driver is shared by the tests, so a status or recorded request left over from one would
  // distort the next.
  locationDriver.reset()
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
})
// Without this, the next `spyOn` would hand back the same spy instead of a new one.
afterEach(() => alert.mockRestore())

describe('permission decision', () => {
  type Row = {
    name: string
    run: (onGranted: () => void) => Promise<void>
    kind: 'location' | 'tracking'
    status: PermissionStatus
    /**
     * The answer to a request, if one is made. Rows that omit it expect no request.
     */
    onRequest?: PermissionStatus
    ran: boolean
    asked: boolean
    alerted: boolean
  }
  const location = (onGranted: () => void) => safeLocationRequest(onGranted)
  // The platform is passed in rather than read from `Platform.OS`, so one run covers both systems.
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
    // The Android row has a grant waiting behind a denied status, so its callback would run if the
    // flow got as far as asking.
    expect(onGranted).toHaveBeenCalledTimes(ran ? 1 : 0)
    // Comparing the whole list shows that the right kind was asked for, and only once.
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
    // The second button opens the settings. Its handler discards the promise, so the test yields
    // once before it reads the count.
    buttons[1].onPress()
    await Promise.resolve()
    expect(locationDriver.settingsOpened()).toBe(1)
  })
})
