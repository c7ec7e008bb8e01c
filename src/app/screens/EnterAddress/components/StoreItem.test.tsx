/*
 * Checks which map URL openStoreMap opens on each platform, and that a refused opening reaches the
 * customer as an alert. The linking driver is told whether URLs can be opened and lists those that
 * were.
 */
import { Alert } from 'react-native'

import * as linking from '@/platform/linking'
import { linkingDriver } from '@/platform/linking.web'

import { openStoreMap } from './StoreItem'

const place = { latitude: -33.4263, longitude: -70.6195 }
const GOOGLE = 'https://maps.google.com/?q=-33.4263,-70.6195'
const APPLE = 'http://maps.apple.com/maps?saddr=&daddr=-33.4263,-70.6195'

describe('openStoreMap', () => {
  // Android expects Google Maps even with canOpen false, because the answer is not asked for
  // there.
  it.each([
    { name: 'iOS with the maps app', os: 'ios', canOpen: true, url: GOOGLE },
    { name: 'iOS without it', os: 'ios', canOpen: false, url: APPLE },
    { name: 'Android', os: 'android', canOpen: false, url: GOOGLE },
  ] as const)('$name opens $url', async ({ os, canOpen, url }) => {
    linkingDriver.setCanOpen(canOpen)
    await openStoreMap(place, os)
    expect(linkingDriver.openedUrls().at(-1)).toBe(url)
  })

  it('tells the customer when the map cannot be opened', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    // Resolving false, without rejecting, is enough to reach the alert.
    jest.spyOn(linking, 'openURL').mockResolvedValueOnce(false)
    await openStoreMap(place, 'android')
    expect(alert).toHaveBeenCalledWith('Hubo un problema abriendo el mapa', expect.any(String))
  })
})
