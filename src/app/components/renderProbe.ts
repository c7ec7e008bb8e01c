import { useRef } from 'react'

// Counts the renders of a few costly components, for the menu's render benchmark and tests.
// Only builds made for browser tests and Jest count; every other build skips the count.
const COUNTING =
  process.env.EXPO_PUBLIC_BROWSER_TEST_DRIVER === 'on' || process.env.NODE_ENV === 'test'

const counts: Record<string, number> = {}

const add = (name: string) => {
  counts[name] = (counts[name] ?? 0) + 1
}

/**
 * Counts a render of the calling component under `<name>.mount` (its first render) or
 * `<name>.rerender` (any later one).
 */
export function useRenderCount(name: string): void {
  const mounted = useRef(false)
  if (COUNTING) add(mounted.current ? `${name}.rerender` : `${name}.mount`)
  mounted.current = true
}

/** The renders counted so far, by component name. */
export const renderCounts = (): Record<string, number> => ({ ...counts })
