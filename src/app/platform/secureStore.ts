import * as SecureStore from 'expo-secure-store'

import type { KeyValueStore } from './keyValueStore'

// The keychain only takes letters, digits, ".", "-" and "_" in a key.
const keychainKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_')

/** The device's protected credential store (keychain / keystore). */
export const secureStore: KeyValueStore = {
  getItem: key => SecureStore.getItemAsync(keychainKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keychainKey(key), value),
  removeItem: key => SecureStore.deleteItemAsync(keychainKey(key)),
}
