/**
 * The handle of end-to-end tests on the page: the driver registers the controls a test needs
 * (hand the app a push token, fire a URL event, dispatch an action, ...) under their own names
 * on `window.__appDriver`.
 */
type Controls = Record<string, (...args: never[]) => unknown>

const registry: Record<string, Controls> = {}

export function exposeToBrowserTests(name: string, controls: Controls): void {
  registry[name] = controls
  if (typeof window !== 'undefined') {
    ;(window as unknown as { __appDriver?: Record<string, Controls> }).__appDriver = registry
  }
}

/** A value a browser test set on the page before the app loaded (`addInitScript`). */
export function presetByBrowserTest<T>(name: string): T | undefined {
  if (typeof window === 'undefined') return undefined
  return (window as unknown as { __appPresets?: Record<string, T> }).__appPresets?.[name]
}
