import { ORDER_STATUS } from '@/config/constants'
import { API_BASE_URL, WEB_BASE_URL } from '@/config/env'
import { findServerError } from '@/config/errors/responseErrors'
import { logFault } from '@/platform/logger'
import type { ApiResponse } from '@/utils/apiResponse'
import { isPageAddress } from '@/utils/url'
import { isRecord } from '@/utils/values'

import type { OnlinePayment } from './types'

// Gateway tokens are opaque texts of letters, digits and a few marks; anything else (quotes,
// markup, blanks) is not a token the app passes on.
const TOKEN = /^[A-Za-z0-9._~=+/-]{1,512}$/

export const isSafeToken = (token: unknown): token is string =>
  typeof token === 'string' && TOKEN.test(token)

/** The wallets' own link schemes, which their apps open. */
export const WALLET_SCHEMES = ['chek', 'mach'] as const

/** The wallet apps an Android `intent:` link may name. */
export const WALLET_APP_PACKAGES = ['cl.chek.app', 'cl.mach.app'] as const

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase()

// "intent://…#Intent;scheme=…;package=<id>;end": the app it names is its `package`.
const intentPackage = (url: string) => /#Intent;(?:[^#]*;)?package=([\w.]+);/.exec(url)?.[1]

/**
 * Whether a wallet link from the platform may be handed to the system: a whole https address
 * (the wallet's app link), one of the wallets' own schemes, or an `intent:` link naming one of
 * the wallet apps. Anything else, a "javascript:" text or another app's intent, is refused.
 */
export function isWalletLink(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url)) return false
  if (isPageAddress(url, API_BASE_URL)) return true
  const scheme = schemeOf(url)
  if ((WALLET_SCHEMES as readonly string[]).includes(scheme ?? '')) return true
  if (scheme !== 'intent') return false
  const app = intentPackage(url)
  return app !== undefined && (WALLET_APP_PACKAGES as readonly string[]).includes(app)
}

const parse = (url: string): URL | null => {
  try {
    return new URL(url)
  } catch (error) {
    logFault('an unreadable payment page address', error)
    return null
  }
}

/**
 * Whether a page address is the app's own return address: the same origin as `base`, and a
 * path that is the base's path or goes on after it at a "/" (a "?" then starts the query). A
 * look-alike host ("…example.com.evil.io") or a longer path ("/checkout-fake") never passes.
 */
export function isReturnAddress(url: unknown, base: string = WEB_BASE_URL): boolean {
  if (typeof url !== 'string') return false
  const page = parse(url)
  const home = parse(base)
  if (!page || !home || page.origin !== home.origin) return false
  const root = home.pathname.replace(/\/+$/, '')
  return page.pathname === root || page.pathname.startsWith(`${root}/`)
}

/** What a read of the last order says about the payment of `orderId`. */
export type LastOrderVerdict = 'paid' | 'failed' | 'pending'

/**
 * Paid only when the last order is this order and its payment is "completed"; failed only when
 * it is this order and its payment "online_payment_failed". Another order, or any other
 * status, says nothing yet about this payment.
 */
export function lastOrderVerdict(lastOrder: unknown, orderId: number): LastOrderVerdict {
  if (!isRecord(lastOrder) || lastOrder.id !== orderId) return 'pending'
  if (lastOrder.paymentStatus === ORDER_STATUS.COMPLETED) return 'paid'
  if (lastOrder.paymentStatus === ORDER_STATUS.ONLINE_PAYMENT_FAILED) return 'failed'
  return 'pending'
}

/** Statuses of a charge still being worked on: the platform has not decided yet. */
const UNDECIDED = new Set<unknown>([
  undefined,
  null,
  '',
  ORDER_STATUS.CREATED,
  ORDER_STATUS.UNKNOWN,
  ORDER_STATUS.PENDING_ONLINE_PAYMENT,
  'pending',
])

/**
 * The platform's answer to a request that may have charged a card: "paid" for a charge whose
 * status is "completed"; "failed" for a charge it refused (another status, or a reply that is
 * its own error answer); "unknown" when it did not say (no reply, a job that did not end, a
 * bare server error, a body that is no record, a charge still under way). Once the platform
 * had taken the charge (`afterTaken`), only a 4xx end of its job refuses it: a server error on
 * a poll says nothing about the charge, which may be done.
 */
export function chargeVerdict(
  reply: ApiResponse<unknown> & { afterTaken?: boolean },
): 'paid' | 'failed' | 'unknown' {
  if (reply.ok) {
    if (!isRecord(reply.data)) return 'unknown'
    const status = reply.data.status
    if (status === ORDER_STATUS.COMPLETED) return 'paid'
    return UNDECIDED.has(status) ? 'unknown' : 'failed'
  }
  if (reply.afterTaken && typeof reply.status === 'number' && reply.status >= 500) return 'unknown'
  return isPlatformRefusal(reply) ? 'failed' : 'unknown'
}

/** A 4xx, or a 5xx that carries the platform's own error object: the platform said no. */
export function isPlatformRefusal(reply: ApiResponse<unknown>): boolean {
  const status = reply.status
  if (typeof status !== 'number' || status < 400) return false
  return status < 500 || findServerError(reply.data) !== undefined
}

/** A job that did not end within its time: the platform may still finish the work. */
export const didNotFinish = (reply: ApiResponse<unknown>) =>
  !reply.ok && reply.problem === 'TIMEOUT_ERROR'

/**
 * The amount the customer saw for the order, in whole units (the summary shows its total
 * rounded); null for an order without a positive total.
 */
export function amountToCharge(order: { totalWithTip?: unknown } | null | undefined) {
  const total = order?.totalWithTip
  if (typeof total !== 'number' || !Number.isFinite(total)) return null
  const whole = Math.round(total)
  return whole > 0 ? whole : null
}

/** A start reply that names a gateway page must carry a usable address (and, where asked, a token). */
export function startReplyProblem(reply: OnlinePayment | null | undefined, needsToken: boolean) {
  if (!isPageAddress(reply?.url, API_BASE_URL)) return 'INVALID_PAYMENT_PAGE' as const
  if (needsToken && !isSafeToken(reply?.token)) return 'INVALID_PAYMENT_TOKEN' as const
  return null
}
