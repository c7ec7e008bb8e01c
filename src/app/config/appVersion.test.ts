/*
 * Checks when the app counts as outdated, with the store's answer set through a driver; equal,
 * unreadable and failed lookups must all give false.
 */
import { storeListingDriver } from '@/platform/storeListing.web'

import { checkStoreAppVersion } from './appVersion'

afterEach(() => storeListingDriver.reset())

describe('checkStoreAppVersion', () => {
  // Parts compare as numbers: 1.10.0 beats 1.2.9 because 10 > 2, though as text it sorts lower.
  it.each([
    { name: 'newer listed', listed: '1.10.0', installed: '1.2.9', newer: true },
    { name: 'equal', listed: '1.2.9', installed: '1.2.9', newer: false },
    { name: 'installed newer than listed', listed: '1.2.0', installed: '1.2.9', newer: false },
    { name: 'not comparable', listed: 'beta', installed: '1.2.9', newer: false },
    { name: 'lookup fails', listed: null, installed: '1.2.9', newer: false },
  ])('$name', async ({ listed, installed, newer }) => {
    storeListingDriver.setListedVersion(listed)
    await expect(checkStoreAppVersion(installed)).resolves.toBe(newer)
  })
})
