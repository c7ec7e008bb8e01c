/*
 * Keeps the second store in the page's storage; the `second:` prefix separates its keys, and what
 * its `clear` removes, from stores with another prefix such as `secure:`.
 */
import { pageStorage } from './pageStorage'

export const secondStore = pageStorage('second:')
