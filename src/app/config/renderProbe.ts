// Counts the renders of a few costly components, for the menu's render benchmark and tests.
// Only builds made for browser tests and Jest count; every other build skips the count.
const COUNTING =
  process.env.EXPO_PUBLIC_BROWSER_TEST_DRIVER === 'on' || process.env.NODE_ENV === 'test'

const counts: Record<string, number> = {}

export const countRender: (name: string) => void = COUNTING
  ? name => {
      counts[name] = (counts[name] ?? 0) + 1
    }
  : () => undefined

/** The renders counted so far, by component name. */
export const renderCounts = (): Record<string, number> => ({ ...counts })
