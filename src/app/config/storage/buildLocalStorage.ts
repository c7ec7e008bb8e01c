import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStore } from '@/platform/keyValueStore'
import { secondStore } from '@/platform/secondStore'
import { secureStore } from '@/platform/secureStore'

export type StorageHandle<T> = {
  get(): Promise<T | null>
  set(value: T): Promise<void>
  remove(): Promise<void>
}

export const ACCESS_TOKEN_KEY = '@Auth:accessToken'

/**
 * Runs a store's operations one after another, in the order they were issued, so a read
 * issued right after an unawaited write sees that write. A failed operation does not hold
 * up the ones after it.
 */
function inIssueOrder(store: KeyValueStore): KeyValueStore {
  let last: Promise<unknown> = Promise.resolve()
  const enqueue = <R>(operation: () => Promise<R>): Promise<R> => {
    const next = last.then(operation, operation)
    last = next.catch(() => undefined)
    return next
  }
  return {
    getItem: key => enqueue(() => store.getItem(key)),
    setItem: (key, value) => enqueue(() => store.setItem(key, value)),
    removeItem: key => enqueue(() => store.removeItem(key)),
  }
}

const mainStore = inIssueOrder(AsyncStorage)
const alternateStore = inIssueOrder(secondStore)
const credentialStore = inIssueOrder(secureStore)

// A text that is not JSON (a partial write, an old format) reads as nothing stored, so a
// bad value cannot stop the start-up that reads it.
function parse<T>(text: string | null): T | null {
  if (text === null || text === '') return null
  try {
    return JSON.parse(text) as T
  } catch {
    return null
  }
}

function handleOver<T>(store: KeyValueStore, key: string): StorageHandle<T> {
  return {
    get: async () => parse<T>(await store.getItem(key)),
    set: value => store.setItem(key, JSON.stringify(value)),
    remove: () => store.removeItem(key),
  }
}

/** The access token lives in the protected store; an older app version left it in the main one. */
function credentialHandle<T>(key: string): StorageHandle<T> {
  const secure = handleOver<T>(credentialStore, key)
  return {
    ...secure,
    get: async () => {
      const stored = await credentialStore.getItem(key)
      if (stored !== null && stored !== '') return parse<T>(stored)
      const legacy = await mainStore.getItem(key)
      if (legacy === null || legacy === '') return null
      await credentialStore.setItem(key, legacy)
      await mainStore.removeItem(key)
      return parse<T>(legacy)
    },
  }
}

/** A handle on one device key; `alternate` picks the second store. */
export function buildLocalStorage<T>(key: string, alternate = false): StorageHandle<T> {
  if (key === ACCESS_TOKEN_KEY) return credentialHandle<T>(key)
  return handleOver<T>(alternate ? alternateStore : mainStore, key)
}
