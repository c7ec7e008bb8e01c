import { pageStorage } from './pageStorage'

// Browsers have no keychain: the browser build and the tests keep the credential in the
// page's storage. Real customers only ever run the native form.
export const secureStore = pageStorage('secure:')
