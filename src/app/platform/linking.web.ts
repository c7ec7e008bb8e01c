import type { Unsubscribe } from './pushMessaging'

// In the browser the page address is not a deep link; tests hand the app links instead.
let initialUrl: string | null = null
const listeners = new Set<(url: string | null | undefined) => void>()
// Nothing leaves the page: the addresses handed over are kept for the tests to read.
const opened: string[] = []

export const getInitialUrl = async () => initialUrl

export function onUrl(listener: (url: string | null | undefined) => void): Unsubscribe {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

let canOpen = false

export const canOpenUrl = async (_url: string) => canOpen

export async function openURL(url: string): Promise<boolean> {
  opened.push(url)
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
