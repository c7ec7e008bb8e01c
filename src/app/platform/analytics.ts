import { getAnalytics, logEvent as logFirebaseEvent } from '@react-native-firebase/analytics'

import { ignoreFault } from './logger'

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>

/** Sends one named event; the app never waits for it nor sees its failure. */
export function logEvent(name: string, params: AnalyticsParams): void {
  Promise.resolve()
    .then(() => logFirebaseEvent(getAnalytics(), name, params))
    .catch(ignoreFault('sending an analytics event'))
}
