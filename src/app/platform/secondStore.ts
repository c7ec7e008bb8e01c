import Storage from 'expo-sqlite/kv-store'

import type { KeyValueStore } from './keyValueStore'

/** A key-value store separate from the main one (its own database file). */
export const secondStore: KeyValueStore = {
  getItem: key => Storage.getItem(key),
  setItem: (key, value) => Storage.setItem(key, value),
  removeItem: key => Storage.removeItem(key),
}
