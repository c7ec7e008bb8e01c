import type { StoreListingQuery } from './storeListing'
import { exposeToBrowserTests, presetByBrowserTest } from './webDriver'

export type { StoreListingQuery } from './storeListing'

// Tests decide what the store lists; with nothing set the lookup fails, as offline.
let listedVersion: string | null = presetByBrowserTest<string>('listedVersion') ?? null
const opened: StoreListingQuery[] = []

export async function getListedVersion(): Promise<string> {
  if (listedVersion === null) throw new Error('no listing')
  return listedVersion
}

export async function openStorePage(query: StoreListingQuery): Promise<void> {
  opened.push(query)
}

export const storeListingDriver = exposeToBrowserTests('storeListing', {
  setListedVersion: (version: string | null) => {
    listedVersion = version
  },
  openedPages: () => opened.length,
  reset: () => {
    listedVersion = null
    opened.length = 0
  },
})
