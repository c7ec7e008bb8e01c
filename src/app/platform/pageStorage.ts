import type { KeyValueStore } from './keyValueStore'

/**
 * A key-value store kept in the page (localStorage) under its own prefix, or in memory where
 * there is no page (Jest). Only the browser build and the tests use it.
 */
export function pageStorage(prefix: string): KeyValueStore & { clear(): void } {
  const memory = new Map<string, string>()
  const local = typeof localStorage === 'undefined' ? null : localStorage
  const name = (key: string) => `${prefix}${key}`

  return {
    getItem: async key => (local ? local.getItem(name(key)) : (memory.get(key) ?? null)),
    setItem: async (key, value) => {
      if (local) local.setItem(name(key), value)
      else memory.set(key, value)
    },
    removeItem: async key => {
      if (local) local.removeItem(name(key))
      else memory.delete(key)
    },
    clear: () => {
      memory.clear()
      if (!local) return
      for (const key of Object.keys(local)) if (key.startsWith(prefix)) local.removeItem(key)
    },
  }
}
