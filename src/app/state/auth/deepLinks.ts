import Constants from 'expo-constants'

import { WEB_BASE_URL } from '@/config/env'
import { setterOf } from '@/state/request/typeTable'

import { authActionTypes, TARGETS } from './actionTypes'
import type { AuthState } from './types'

const scheme = Constants.expoConfig?.scheme
/** The app's own link scheme ("<scheme>://product/…"). */
export const APP_SCHEME = (Array.isArray(scheme) ? scheme[0] : scheme) ?? ''

function parse(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text)
  } catch {
    return null
  }
}

// A scheme ("javascript:", "https:", "intent:") or a "//" anywhere after the address would
// let a link carry some other address along; such a link is not followed at all.
const CARRIES_ADDRESS = /:|\/\/|\\/

/** The link's path below the web address, or below the app's scheme; null for any other link. */
function pathBelowBase(url: URL, webBaseUrl: string, appScheme: string): string | null {
  if (appScheme && url.protocol === `${appScheme.toLowerCase()}:`) {
    return `${url.host}${url.pathname}`
  }
  const base = parse(webBaseUrl)
  if (!base || url.protocol !== base.protocol || url.origin !== base.origin) return null
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`
  return url.pathname.startsWith(basePath) ? url.pathname.slice(basePath.length) : null
}

/**
 * The product path a deep link leads to ("product/sandwiches-42"), read with the URL parser:
 * only links on the web address's origin and under its path, or with the app's own scheme,
 * count, and only when the path is a product's. Anything else, a text that is no URL or no
 * text at all, gives null.
 */
export function productPathOf(
  link: unknown,
  webBaseUrl: string = WEB_BASE_URL,
  appScheme: string = APP_SCHEME,
): string | null {
  if (typeof link !== 'string') return null
  const url = parse(link)
  if (!url || url.username || url.password) return null
  const path = pathBelowBase(url, webBaseUrl, appScheme)
  if (path === null) return null
  const carried = decoded(`${path}${url.search}${url.hash}`)
  if (carried === null || CARRIES_ADDRESS.test(carried)) return null
  const pieces = path.split('/').filter(Boolean)
  return pieces[0]?.toLowerCase().startsWith('product') ? pieces.join('/') : null
}

const setDeepLinkValue = setterOf<AuthState>()(
  authActionTypes.SET_DEEP_LINK_URL,
  TARGETS.DEEP_LINK_URL,
)

export const setDeeplinkUrl = (url: unknown) =>
  setDeepLinkValue(typeof url === 'string' && url !== '' ? url : null)
