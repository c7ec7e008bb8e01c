import type { Unsubscribe } from './pushMessaging'

// In the browser the page address is not a deep link; tests hand the app links instead.
let initialUrl: string | null = null
const listeners = new Set<(url: string | null | undefined) => void>()

export const getInitialUrl = async () => initialUrl

export function onUrl(listener: (url: string | null | undefined) => void): Unsubscribe {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

const opened: string[] = []
let canOpen = false

export const canOpenUrl = async (_url: string) => canOpen

// Tests read what would have opened outside the app.
export const openUrl = async (url: string) => {
  opened.push(url)
}

export const linkingDriver = {
  openedUrls: () => [...opened],
  setCanOpen: (value: boolean) => {
    canOpen = value
  },
  setInitialUrl: (url: string | null) => {
    initialUrl = url
  },
  openUrl: (url: string | null) => listeners.forEach(listener => listener(url)),
  listenerCount: () => listeners.size,
}
