import type { Unsubscribe } from './pushMessaging'

// In the browser the page address is not a deep link; tests hand the app links instead.
let initialUrl: string | null = null
const listeners = new Set<(url: string | null | undefined) => void>()
// Links the app handed out to leave it; the page itself stays.
const openedUrls: string[] = []

export const getInitialUrl = async () => initialUrl

export function onUrl(listener: (url: string | null | undefined) => void): Unsubscribe {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

export const openExternalUrl = async (url: string): Promise<void> => {
  openedUrls.push(url)
}

export const linkingDriver = {
  openedUrls: () => [...openedUrls],
  setInitialUrl: (url: string | null) => {
    initialUrl = url
  },
  openUrl: (url: string | null) => listeners.forEach(listener => listener(url)),
  listenerCount: () => listeners.size,
}
