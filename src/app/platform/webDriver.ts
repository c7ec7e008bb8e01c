/**
 * The browser build's handle for end-to-end tests: each web adapter registers the controls
 * a test needs (hand the app a push token, fire a URL event, ...) under its own name on
 * `window.__appDriver`. Native builds never load this file.
 */
type Controls = Record<string, (...args: never[]) => unknown>

const registry: Record<string, Controls> = {}

export function exposeToBrowserTests<C extends Controls>(name: string, controls: C): C {
  registry[name] = controls
  if (typeof window !== 'undefined') {
    ;(window as unknown as { __appDriver?: Record<string, Controls> }).__appDriver = registry
  }
  return controls
}

/** A value a browser test set on the page before the app loaded (`addInitScript`). */
export function presetByBrowserTest<T>(name: string): T | undefined {
  if (typeof window === 'undefined') return undefined
  return (window as unknown as { __appPresets?: Record<string, T> }).__appPresets?.[name]
}
