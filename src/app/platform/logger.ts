// The app's trace of the faults it handles by carrying on (a device write that failed, a
// listener that could not start). Development builds and tests write to the console; a
// production build writes nothing unless it is built with EXPO_PUBLIC_LOGGING=on. Nothing
// secret goes in: callers name what failed, and an error is reduced to its message.

const enabled = () =>
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_LOGGING === 'on'

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error)

/** A fault the app handled and went on from. */
export function logFault(what: string, error?: unknown): void {
  if (!enabled()) return
  // eslint-disable-next-line no-console -- the logger is the one place that writes faults
  console.warn(`[fault] ${what}`, ...(error === undefined ? [] : [describe(error)]))
}

/** A fault the app did not expect; tests fail on one they did not ask for. */
export function logError(what: string, error?: unknown): void {
  if (!enabled()) return
  // eslint-disable-next-line no-console -- the logger is the one place that writes faults
  console.error(`[error] ${what}`, ...(error === undefined ? [] : [describe(error)]))
}

/** A rejection handler that logs the fault and gives `value` in place of the result. */
export const orElse =
  <T>(value: T, what: string) =>
  (error: unknown): T => {
    logFault(what, error)
    return value
  }

/** A rejection handler that logs the fault and goes on with nothing. */
export const ignoreFault = (what: string) => orElse(undefined, what)
