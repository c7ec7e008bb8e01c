import { API_BASE_URL } from '@/config/env'
import { openURL } from '@/platform/linking'
import { logFault } from '@/platform/logger'
import { isWalletLink } from '@/state/payment/checks'
import { isPageAddress } from '@/utils/url'

/** The address schemes the payment web view hands to the system instead of loading them. */
export const WHITELIST_PROTOCOLS = ['intent'] as const

/**
 * The wallet's https app links: its app-link host, the root path, and a `link` parameter first
 * in the query whose value is an address on the wallet's own site. Nothing else matches.
 */
export const WALLET_APP_LINK =
  /^https:\/\/mach\.app\.link\/?\?link=https(?::\/\/|%3A%2F%2F)(?:www\.)?somosmach\.com(?:[/?#%]|$)/i

/** Whether the address's scheme (the text before its first "://") is one the system takes. */
export function isInWhiteList(url: string | null | undefined): boolean {
  const at = (url ?? '').indexOf('://')
  if (at < 0) return false
  return (WHITELIST_PROTOCOLS as readonly string[]).includes((url ?? '').slice(0, at))
}

/** Whether the address is one of the wallet's app links; no address never is. */
export const checkUrlWithRegex = (url: string | null | undefined): boolean =>
  WALLET_APP_LINK.test(url ?? '')

/**
 * Hands the address to the system, which opens the app that takes it (an `intent:` address
 * names that app itself). Only the wallet's links and the wallet apps' intents go out.
 */
export function openExternalUrl(url: string): Promise<boolean> {
  if (!checkUrlWithRegex(url) && !(isInWhiteList(url) && isWalletLink(url))) {
    return Promise.resolve(false)
  }
  // The address may carry the payment's token, and the system's message quotes it.
  return openURL(url).catch(() => {
    logFault('opening a wallet link: the system could not open it')
    return false
  })
}

// The page of an HTML source is the frame's own document, before it posts anywhere.
const OWN_DOCUMENTS = new Set(['about:blank', 'about:srcdoc'])

/** Whether the payment web view may load the address: a whole https address, or its own page. */
export const isLoadableAddress = (url: string) =>
  OWN_DOCUMENTS.has(url) || isPageAddress(url, API_BASE_URL)
