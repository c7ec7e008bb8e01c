import type { Unsubscribe } from './pushMessaging'

// In the browser the page address is not a deep link; tests hand the app links instead.
let initialUrl: string | null = null
const listeners = new Set<(url: string | null | undefined) => void>()
// Every address handed over is kept for the tests to read; web addresses also open in a tab.
const opened: string[] = []

const isWebAddress = (url: string) => {
  try {
    const { protocol } = new URL(url)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

export const getInitialUrl = async () => initialUrl

export function onUrl(listener: (url: string | null | undefined) => void): Unsubscribe {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

let canOpen = false

export const canOpenUrl = async (_url: string) => canOpen

/**
 * A web address opens in a new tab, cut off from this page (no opener, no referrer); other
 * schemes (telephone, other apps) have nothing to open them in a browser and are only kept.
 */
export async function openURL(url: string): Promise<boolean> {
  opened.push(url)
  if (isWebAddress(url) && typeof globalThis.window?.open === 'function') {
    window.open(url, '_blank', 'noopener,noreferrer')
  }
  return true
}

export const linkingDriver = {
  setCanOpen: (value: boolean) => {
    canOpen = value
  },
  setInitialUrl: (url: string | null) => {
    initialUrl = url
  },
  openUrl: (url: string | null) => listeners.forEach(listener => listener(url)),
  listenerCount: () => listeners.size,
  openedUrls: () => [...opened],
  clearOpenedUrls: () => {
    opened.length = 0
  },
}
