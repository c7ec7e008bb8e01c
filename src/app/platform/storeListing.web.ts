import type { StorePageOptions } from './storeListing'

export type { StoreListingQuery, StorePageOptions } from './storeListing'

// Tests decide what the store lists; with nothing set the lookup fails, as offline.
let listedVersion: string | null = null
const opened: StorePageOptions[] = []

export async function getListedVersion(): Promise<string> {
  if (listedVersion === null) throw new Error('no listing')
  return listedVersion
}

export async function openStorePage(options: StorePageOptions): Promise<void> {
  opened.push(options)
}

export const storeListingDriver = {
  setListedVersion: (version: string | null) => {
    listedVersion = version
  },
  openedPages: () => opened.length,
  reset: () => {
    listedVersion = null
    opened.length = 0
  },
}
