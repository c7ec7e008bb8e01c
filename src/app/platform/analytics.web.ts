import type { AnalyticsParams } from './analytics'

export type { AnalyticsParams } from './analytics'

type LoggedEvent = { name: string; params: AnalyticsParams }

// The browser build and the tests keep the events so they can be checked.
const sent: LoggedEvent[] = []

export function logEvent(name: string, params: AnalyticsParams): void {
  sent.push({ name, params })
}

export const analyticsRecorder = {
  events: (): readonly LoggedEvent[] => sent,
  clear: () => {
    sent.length = 0
  },
}
