import { APPLE_APP_ID, BUNDLE_ID, storeOptions, VERSION } from '@/config/device'
import { ISO_COUNTRY } from '@/config/env'
import { ignoreFault, logFault } from '@/platform/logger'
import { getListedVersion, openStorePage } from '@/platform/storeListing'
import { isVersionLower } from '@/utils/version'

const listingQuery = () => ({
  appleAppId: APPLE_APP_ID,
  packageName: BUNDLE_ID,
  country: ISO_COUNTRY,
})

/** True when the store lists a version newer than this one. Never fails: errors give false. */
export async function checkStoreAppVersion(installed: string = VERSION): Promise<boolean> {
  try {
    return isVersionLower(installed, await getListedVersion(listingQuery()))
  } catch (error) {
    logFault('reading the listed app version', error)
    return false
  }
}

/** Opens this app's page in the store app; the outcome is not used. */
export function goToPlatformStore(): void {
  openStorePage(storeOptions).catch(ignoreFault('opening the store page'))
}
