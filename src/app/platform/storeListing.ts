import { Linking, Platform } from 'react-native'

import VersionCheck from 'react-native-version-check'

export type StoreListingQuery = { appleAppId: string; packageName: string; country: string }

/** Which page to open: the app's ids in each store; the page opens in the store app itself. */
export type StorePageOptions = {
  appleAppId: string
  googlePackageName: string
  preferInApp: boolean
}

// The store is asked by the app's own id, as the listing lookup takes it.
async function appStoreVersionById({ appleAppId, country }: StoreListingQuery) {
  const response = await fetch(
    `https://itunes.apple.com/lookup?id=${encodeURIComponent(appleAppId)}&country=${encodeURIComponent(country)}`,
  )
  const listing = (await response.json()) as { results?: { version?: string }[] }
  const version = listing.results?.[0]?.version
  if (!version) throw new Error('no listing')
  return { version, storeUrl: '' }
}

/** The version the platform store lists for this app; rejects when there is none. */
export async function getListedVersion(query: StoreListingQuery): Promise<string> {
  if (Platform.OS === 'ios') return (await appStoreVersionById(query)).version
  return VersionCheck.getLatestVersion({
    provider: 'playStore',
    packageName: query.packageName,
    country: query.country,
    ignoreErrors: false,
  })
}

/** Opens the app's page in the store app (the only way this app asks for). */
export function openStorePage({ appleAppId, googlePackageName }: StorePageOptions): Promise<void> {
  const url =
    Platform.OS === 'ios'
      ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(appleAppId)}`
      : `market://details?id=${encodeURIComponent(googlePackageName)}`
  return Linking.openURL(url)
}
