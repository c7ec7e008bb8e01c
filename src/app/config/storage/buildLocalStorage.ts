import AsyncStorage from '@react-native-async-storage/async-storage'

import type { KeyValueStore } from '@/platform/keyValueStore'
import { logFault } from '@/platform/logger'
import { secondStore } from '@/platform/secondStore'
import { secureStore } from '@/platform/secureStore'

export type StorageHandle<T> = {
  get(): Promise<T | null>
  set(value: T): Promise<void>
  remove(): Promise<void>
}

export const ACCESS_TOKEN_KEY = '@Auth:accessToken'

/** Runs one operation after every operation issued before it on the same store. */
type Queue = <R>(operation: () => Promise<R>) => Promise<R>

/**
 * A store's operations run one after another, in the order they were issued, so a read
 * issued right after an unawaited write sees that write. A failed operation does not hold
 * up the ones after it.
 */
function issueOrder(): Queue {
  let last: Promise<unknown> = Promise.resolve()
  return operation => {
    const next = last.then(operation, operation)
    last = next.catch(() => undefined)
    return next
  }
}

type OrderedStore = { store: KeyValueStore; queue: Queue }

const ordered = (store: KeyValueStore): OrderedStore => ({ store, queue: issueOrder() })

const main = ordered(AsyncStorage)
const second = ordered(secondStore)
const credential = ordered(secureStore)

const isEmpty = (text: string | null): text is null | '' => text === null || text === ''

// A text that is not JSON (a partial write, an old format) reads as nothing stored, so a
// bad value cannot stop the start-up that reads it. The trace names the key only: the
// parser's message quotes the text, which may be a credential.
function parse<T>(text: string | null, key: string): T | null {
  if (isEmpty(text)) return null
  try {
    return JSON.parse(text) as T
  } catch {
    logFault(`reading ${key}: the stored text is not JSON, read as nothing stored`)
    return null
  }
}

function handleOver<T>({ store, queue }: OrderedStore, key: string): StorageHandle<T> {
  return {
    get: () => queue(async () => parse<T>(await store.getItem(key), key)),
    set: value => queue(() => store.setItem(key, JSON.stringify(value))),
    remove: () => queue(() => store.removeItem(key)),
  }
}

/**
 * The access token lives in the protected store; an older app version left it in the main
 * one. Each operation is one step of the protected store's queue, the move of an old token
 * included. Whenever the protected store holds a value (even an unreadable one) the old copy
 * is dropped, so it can never come back. A failed clean-up does not fail a write that
 * succeeded: it is tried again on the next operation.
 */
function credentialHandle<T>(key: string): StorageHandle<T> {
  // An old copy a failed clean-up left behind is stale: it is never moved over.
  let staleOldCopy = false
  const dropOldCopy = async () => {
    try {
      await main.queue(() => main.store.removeItem(key))
      staleOldCopy = false
    } catch (error) {
      logFault('dropping the old copy of a credential', error)
      staleOldCopy = true
    }
  }
  const readOldCopy = async () => {
    try {
      return await main.queue(() => main.store.getItem(key))
    } catch (error) {
      logFault('reading the old copy of a credential', error)
      return null
    }
  }
  return {
    get: () =>
      credential.queue(async () => {
        const stored = await credential.store.getItem(key)
        if (!isEmpty(stored) || staleOldCopy) {
          await dropOldCopy()
          return parse<T>(stored, key)
        }
        const old = await readOldCopy()
        if (isEmpty(old)) return null
        await credential.store.setItem(key, old)
        await dropOldCopy()
        return parse<T>(old, key)
      }),
    set: value =>
      credential.queue(async () => {
        await credential.store.setItem(key, JSON.stringify(value))
        await dropOldCopy()
      }),
    remove: () =>
      credential.queue(async () => {
        await credential.store.removeItem(key)
        await dropOldCopy()
        // Signed out only once no copy of the token is left on the device.
        if (staleOldCopy) throw new Error('could not remove the old copy of the access token')
      }),
  }
}

/** A handle on one device key; `alternate` picks the second store. */
export function buildLocalStorage<T>(key: string, alternate = false): StorageHandle<T> {
  if (key === ACCESS_TOKEN_KEY) return credentialHandle<T>(key)
  return handleOver<T>(alternate ? second : main, key)
}
